import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { usePushedPage } from '../../router/pushed_page';
import type { Equipment } from '../../types/report/installation/equipment';
import { equipmentKindPages } from './equipment_kind_pages';

/**
 * The check page of an inventory list's equipment, pushed over the list, which stays drawn beneath with
 * its filters and its scroll; a kind without its check page opens nothing.
 */
export function useCheckPage(): { isOpen: boolean; open: (equipment: Equipment) => void; page: ReactNode } {
  const check = usePushedPage<Equipment>('check');
  const equipment = check.payload;
  const CheckPage = equipment === undefined ? undefined : equipmentKindPages(equipment.kind).checkPage;
  const open = (item: Equipment) => {
    if (equipmentKindPages(item.kind).checkPage !== undefined) check.push(item);
  };
  const isOpen = check.isOpen && CheckPage !== undefined;
  const page =
    isOpen && equipment !== undefined ? (
      <Box
        sx={{ position: 'absolute', inset: 0, zIndex: 2, bgcolor: 'background.default', overflow: 'auto' }}
      >
        <CheckPage equipment={equipment} onClose={() => void check.close()} />
      </Box>
    ) : null;
  return { isOpen, open, page };
}
