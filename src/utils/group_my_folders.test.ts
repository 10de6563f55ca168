/*
 * Checks which heading a folder name falls under and the order in which groups and their folders
 * come out. `grouped` runs the real grouping and reduces each group to its label and names for
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { BuildingFolder } from '../types/pym/building_folder';
import { groupMyFolders } from './group_my_folders';
import { orvGroup } from './orv_group';

const folder = (name: string) => new BuildingFolder({ companyId: 'company-1', name });

function grouped(...names: string[]) {
  return groupMyFolders(names.map(folder)).map((group) => [
    group.label,
    group.items.map((item) => item.name),
  ]);
}

describe('folder grouping', () => {
  it('has 25 headings from "0-9" to "*"', () => {
    // "W X Y Z" is a single label: "0-9", the 22 letters from A to V, that one and "*" make 25.
    expect(orvGroup.map((grouper) => grouper.label).join(' ')).toBe(
      '0-9 A B C D E F G H I J K L M N O P Q R S T U V W X Y Z *',
    );
    expect(orvGroup.at(-1)?.key).toBe('reste');
  });

  it('gives the groups in the order of their first folder, each in input order', () => {
    expect(grouped('bâtiments Nord', 'Archives', '2024 travaux', 'zone industrielle', 'Bélier')).toEqual([
      ['B', ['bâtiments Nord', 'Bélier']],
      ['A', ['Archives']],
      ['0-9', ['2024 travaux']],
      ['W X Y Z', ['zone industrielle']],
    ]);
  });

  it.each([
    ['Écoles', '*'],
    ['', '*'],
    [' Nord', '*'],
    ['(ancien)', '*'],
    ['xylo', 'W X Y Z'],
    ['Yonne', 'W X Y Z'],
    ['v', 'V'],
  ])('%j goes to %j', (name, label) => {
    // An accent on the first letter counts: "Écoles" goes to "*", while "Bélier" above stays under
    // B.
    expect(grouped(name)).toEqual([[label, [name]]]);
  });

  it('gives nothing for no folder', () => {
    expect(groupMyFolders([])).toEqual([]);
  });
});
