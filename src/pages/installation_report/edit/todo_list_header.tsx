import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { OrvListViewTab } from '../../../orv_widget/widget/orv_list_tab';

export const CHECK_TAB_IDS = ['checks-pending', 'checks-done'] as const;

export interface TodoListHeaderProps {
  readonly tabIndex: number;
  readonly pendingCount: number;
  readonly doneCount: number;
  readonly onTab: (index: number) => void;
}

/** The two tabs of the checklist, "À Faire" and "Fait", each with its count. */
export function TodoListHeader({ tabIndex, pendingCount, doneCount, onTab }: TodoListHeaderProps) {
  return (
    <Tabs value={tabIndex} onChange={(_event, index: number) => onTab(index)} variant="fullWidth">
      {[
        ['À Faire', pendingCount],
        ['Fait', doneCount],
      ].map(([label, count], index) => (
        <Tab
          key={label}
          id={`${CHECK_TAB_IDS[index]}-tab`}
          aria-controls={CHECK_TAB_IDS[index]}
          sx={{
            minHeight: 48,
            textTransform: 'none',
            // The brand's primary is too light for text: the indicator marks the selected tab.
            color: 'text.secondary',
            '&.Mui-selected': { color: 'text.primary', fontWeight: 700 },
          }}
          label={<OrvListViewTab label={String(label)} count={String(count)} />}
        />
      ))}
    </Tabs>
  );
}
