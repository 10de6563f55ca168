/*
 * Renders the lists built by `gapWith` and `intersperse` and compares the resulting elements in
 * order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gapWith } from './gap_with';
import { intersperse } from './intersperse';

/**
 * Turns each rendered element into a short text: a span becomes its gap width, anything else its
 * text content. Fragments leave no element in the DOM, so views and spacers appear as direct
 * children of the div.
 */
function childrenOf(nodes: React.ReactNode[]): string[] {
  const { container } = render(<div>{nodes}</div>);
  return [...container.firstElementChild!.children].map((child) =>
    child.tagName === 'SPAN' ? `gap ${(child as HTMLElement).style.width}` : child.textContent!,
  );
}

describe('gapWith', () => {
  it('puts one spacer between neighbours, none at the ends', () => {
    expect(gapWith([], 10)).toEqual([]);
    expect(childrenOf(gapWith([<p key="a">a</p>], 10))).toEqual(['a']);
    expect(childrenOf(gapWith([<p key="a">a</p>, <p key="b">b</p>, <p key="c">c</p>], 5))).toEqual([
      'a',
      'gap 5px',
      'b',
      'gap 5px',
      'c',
    ]);
  });
});

describe('intersperse', () => {
  it('puts every separator, in order, between neighbours', () => {
    const views = ['x', 'y', 'z'].map((t) => <p key={t}>{t}</p>);
    // The `hr` has no text, so it shows up as an empty string before each 's2'.
    expect(childrenOf(intersperse(views, [<hr key="1" title="s1" />, <b key="2">s2</b>]))).toEqual([
      'x',
      '',
      's2',
      'y',
      '',
      's2',
      'z',
    ]);
  });
});
