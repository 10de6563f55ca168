/*
 * Checks how locations are built from route names and how the starting location is chosen.
 */
import { describe, expect, it } from 'vitest';
import { initialLocation } from './initial_location';
import { routePath } from './route_path';

describe('routePath', () => {
  it('fills path parameters, escaped', () => {
    expect(routePath('home')).toBe('/');
    expect(routePath('document', { buildingId: 'b-1' })).toBe('/building/document/b-1');
    // The slash is escaped too, so the id stays one path segment and still matches the route.
    expect(routePath('folder', { folderId: 'a/b c' })).toBe('/building/folder/a%2Fb%20c');
    expect(routePath('category', { category: 'detection' })).toBe('/category/detection');
  });

  it('refuses a missing parameter', () => {
    // An empty value passes the type check, so it is refused at run time.
    expect(() => routePath('document', { buildingId: '' })).toThrow('buildingId');
  });
});

describe('initialLocation', () => {
  it.each([
    ['', '', '/splash'],
    ['/', '', '/splash'],
    ['/', '?x=1', '/?x=1'],
    ['/calendar', '', '/calendar'],
    ['', '?x=1', '/?x=1'],
  ])('%s%s starts at %s', (pathname, search, start) => {
    // A query alone keeps "/?x=1" from becoming the splash.
    expect(initialLocation(pathname, search)).toBe(start);
  });
});
