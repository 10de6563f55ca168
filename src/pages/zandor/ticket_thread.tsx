/*
 * Turns a ticket's history into a list of chips and bubbles in the order given. The sender decides
 * the tone and the state decides the form: a file hands its whole entry to onOpenFile when tapped,
 * and another entry with an empty message shows its chip alone.
 */
import Stack from '@mui/material/Stack';
import type { TicketHistory } from '../../types/zandor/ticket_history';
import { ChatBubble, type BubbleTone } from './chat_bubble';
import { SenderChip } from './sender_chip';
import { entryDateText, isSupportEntry, senderName, ticketStateLabels } from './ticket_values';

/**
 * Support is tested first, so it wins even over a matching e-mail. With a null e-mail, every entry
 * not from the support is 'other'.
 */
function toneOf(entry: TicketHistory, email: string | null): BubbleTone {
  if (isSupportEntry(entry)) return 'support';
  return email !== null && entry.user === email ? 'own' : 'other';
}

/** A ticket's entries, oldest first: each under its sender chip; a file is a bubble that opens it. */
export function TicketThread({
  history,
  email,
  onOpenFile,
}: {
  history: readonly TicketHistory[];
  /** The session's e-mail: the user's own entries are told by it. */
  email: string | null;
  onOpenFile: (entry: TicketHistory) => void;
}) {
  return (
    <Stack component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {history.map((entry, index) => {
        const tone = toneOf(entry, email);
        const isFile = entry.state === 'file';
        const label = isFile ? senderName(entry) : `${ticketStateLabels[entry.state]} · ${senderName(entry)}`;
        // The index can serve as key because new entries are appended, so earlier ones keep their
        // position.
        return (
          <Stack component="li" key={index}>
            <SenderChip label={label} date={entryDateText(entry)} />
            {isFile ? (
              <ChatBubble tone={tone} onTap={() => onOpenFile(entry)}>
                {entry.message}
              </ChatBubble>
            ) : (
              entry.message !== '' && <ChatBubble tone={tone}>{entry.message}</ChatBubble>
            )}
          </Stack>
        );
      })}
    </Stack>
  );
}
