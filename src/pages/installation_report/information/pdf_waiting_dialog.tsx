import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

/** Shown while a PDF is rendered and downloaded; a tap outside does not close it. */
export function PdfWaitingDialog() {
  return (
    <Dialog open aria-labelledby="pdf-waiting-title">
      <DialogTitle id="pdf-waiting-title">Visualisation du PDF</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress aria-label="Téléchargement du PDF" />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
