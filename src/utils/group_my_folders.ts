import type { BuildingFolder } from '../types/pym/building_folder';
import { orvGroup } from './orv_group';
import type { OrvGroupedList } from './orv_grouped_list';

/**
 * The folders under their headings; groups come in the order of their first folder, so a caller that
 * wants alphabetical headings passes folders sorted by name. Only non-empty groups are returned.
 */
export function groupMyFolders<T extends Pick<BuildingFolder, 'name'>>(
  folders: readonly T[],
): OrvGroupedList<T>[] {
  const groups = new Map<string, OrvGroupedList<T>>();
  for (const folder of folders) {
    const grouper = orvGroup.find((candidate) => candidate.pattern.test(folder.name));
    if (!grouper) continue;
    let group = groups.get(grouper.key);
    if (!group) {
      group = { label: grouper.label, items: [] };
      groups.set(grouper.key, group);
    }
    group.items.push(folder);
  }
  return [...groups.values()];
}
