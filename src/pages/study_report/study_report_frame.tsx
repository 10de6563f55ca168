import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { useBlocker } from 'react-router';
import { PageConstrainer } from '../../utils/page_constrainer';
import { PreparingOverlay } from '../installation_report/navigation/preparing_overlay';
import { onPrimaryText } from './primary_contrast';

// Read by screen readers only.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * An open study report's page: its title for screen readers, its content, the floating add button and,
 * while the report is prepared, the overlay. The system back action never leaves the report: only its
 * quit actions do.
 */
export function StudyReportFrame({
  title,
  add,
  preparing,
  children,
}: {
  title: string;
  add: { label: string; symbol: string; onClick: () => void };
  preparing: boolean;
  children: ReactNode;
}) {
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <Typography component="h1" sx={visuallyHidden}>
        {title}
      </Typography>
      <PageConstrainer>{children}</PageConstrainer>
      <Fab
        variant="extended"
        color="primary"
        onClick={add.onClick}
        sx={(theme) => ({ position: 'fixed', right: 16, bottom: 16, color: onPrimaryText(theme) })}
      >
        <Icon baseClassName="material-symbols-outlined" sx={{ mr: 1 }}>
          {add.symbol}
        </Icon>
        {add.label}
      </Fab>
      {preparing && <PreparingOverlay />}
    </Box>
  );
}
