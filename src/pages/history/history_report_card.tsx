import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { displayDMHm } from '../../orv_widget/extensions/date_time';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import type { OrvDocument } from '../../types/document/orv_document';
import type { Collaborator } from '../../types/user/collaborator';
import { ReportCard } from '../pym/document/report_card';
import { requestHelp } from '../pym/document/request_help';

interface HistoryReportCardProps {
  document: OrvDocument;
  /** The name of the document's building; "" when it is not known here. */
  buildingName: string;
  user: Collaborator;
  onOpen: (document: OrvDocument) => void;
}

/** A document of the history: its building, its name (its kind on a narrow window) and last use. */
export function HistoryReportCard({ document, buildingName, user, onOpen }: HistoryReportCardProps) {
  const { isWindowExpanded } = useOrvWindowConfig();
  return (
    <ReportCard
      document={document}
      user={user}
      onOpen={onOpen}
      onHelp={requestHelp}
      title={buildingName}
      removable={false}
      subtitle={
        <Stack direction="row" sx={{ justifyContent: 'space-between', gap: 1 }}>
          <Typography variant="body2" color="text.secondary" noWrap>
            {isWindowExpanded ? document.displayName : document.displayType}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ flexShrink: 0 }}>
            {displayDMHm(document.lastUsed)}
          </Typography>
        </Stack>
      }
    />
  );
}
