/*
 * Exercises the matching of buildings and folders on small in-memory lists, then how the shown
 * slice grows with scrolling. Each paging that afterScroll returns is the input of the next
 * scroll, and its offset sets how far searchBuildings slices, so the steps of the last test depend
 * on their order.
 */
import { describe, expect, it } from 'vitest';
import { Building } from '../../../types/pym/building';
import { BuildingFolder } from '../../../types/pym/building_folder';
import { afterScroll, firstSearchPaging } from './search_paging';
import { searchBuildings, searchFolders } from './search_results';

const building = (name: string, namePrefix = '', quadrigram = '') =>
  new Building({ companyId: 'C1', name, namePrefix, quadrigram, kindList: [], jobKindList: [] });

describe('the search', () => {
  const buildings = [
    building('Bâtiment A'),
    building('Gymnase', 'Complexe sportif', 'GYMN'),
    building('Usine', '', 'BATX'),
  ];
  const names = (found: Building[]) => found.map((each) => each.name);

  // The three fields are joined by blanks before matching, so "ase complexe" spans the end of the
  // name Gymnase and the start of its prefix. "bat" misses "bâtiment a" but hits the quadrigram
  // BATX.
  it.each([
    ['', ['Bâtiment A', 'Gymnase', 'Usine']],
    ['bât', ['Bâtiment A']],
    ['BÂT', ['Bâtiment A']],
    ['bat', ['Usine']],
    ['sportif gymn', ['Gymnase']],
    ['ase complexe', ['Gymnase']],
  ])('for %j finds %j: name, prefix and quadrigram lower-cased, accents kept', (text, expected) => {
    expect(names(searchBuildings(buildings, text, 0))).toEqual(expected);
  });

  it('finds folders by their name only, in the given order', () => {
    const folders = ['Été', 'ete', 'Est'].map((name) => new BuildingFolder({ companyId: 'C1', name }));
    expect(searchFolders(folders, 'ÉT', 0).map((folder) => folder.name)).toEqual(['Été']);
    expect(searchFolders(folders, 'e', 0).map((folder) => folder.name)).toEqual(['ete', 'Est']);
  });

  it('shows 50 results, then 50 more past each threshold: half, three quarters, five sixths', () => {
    const many = Array.from({ length: 120 }, (_, i) => building(`B${i}`));
    let paging = firstSearchPaging;
    // Reads paging at call time, so it follows each reassignment below.
    const shown = () => searchBuildings(many, '', paging.offset).length;
    expect(shown()).toBe(50);
    paging = afterScroll(paging, 499, 1000);
    expect(shown()).toBe(50);
    paging = afterScroll(paging, 500, 1000);
    expect([shown(), paging.page, paging.threshold]).toEqual([100, 2, 0.75]);
    // 1400 is below 2000 × 0.75 = 1500, so the same paging comes back.
    paging = afterScroll(paging, 1400, 2000);
    expect(shown()).toBe(100);
    paging = afterScroll(paging, 1500, 2000);
    expect([shown(), paging.page, paging.threshold]).toEqual([120, 3, 1 - 1 / 6]);
    // Page 4: offset 150 would allow 200 results, but the list ends at 120; the threshold is 1 −
    // 1/8.
    paging = afterScroll(paging, 2400, 2400);
    expect([shown(), paging.offset, paging.threshold]).toEqual([120, 150, 0.875]);
  });
});
