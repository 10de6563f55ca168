import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import { useState } from 'react';

/**
 * The thread's bar: attach in front of the field, send after it. Send passes the trimmed text and clears
 * the field; blanks only send nothing. While `disabled`, both wait and the typed text stays.
 */
export function MessageBar({
  color,
  disabled,
  onSend,
  onAttach,
}: {
  color: string;
  disabled: boolean;
  onSend: (text: string) => void;
  onAttach: () => void;
}) {
  const [text, setText] = useState('');
  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '' || disabled) return;
    setText('');
    onSend(trimmed);
  };
  return (
    <Paper
      elevation={3}
      sx={{ display: 'flex', alignItems: 'flex-end', gap: 0.5, p: 0.5, borderRadius: 6, bgcolor: color }}
    >
      <IconButton aria-label="Ajouter une pièce jointe" disabled={disabled} onClick={onAttach}>
        <Icon baseClassName="material-symbols-outlined">add_circle</Icon>
      </IconButton>
      <InputBase
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter sends from a keyboard; Shift+Enter starts a new line.
          if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
            event.preventDefault();
            send();
          }
        }}
        placeholder="Message"
        multiline
        maxRows={5}
        inputProps={{ 'aria-label': 'Message' }}
        sx={{ flex: 1, py: 1.5, px: 1 }}
      />
      <IconButton aria-label="Envoyer" disabled={disabled} onClick={send}>
        <Icon baseClassName="material-symbols-outlined">send</Icon>
      </IconButton>
    </Paper>
  );
}
