import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import { firstPasswordRules } from './first_password_rules';

const colors = { untouched: 'text.disabled', met: '#2E7D32', unmet: '#D32F2F' } as const;

interface PasswordRuleChecklistProps {
  password: string;
  /** False until the text first changes: the rules are then drawn grey. */
  changed: boolean;
}

/** The four rules of a new password, each green when met and red when not. */
export function PasswordRuleChecklist({ password, changed }: PasswordRuleChecklistProps) {
  return (
    <Box role="list" aria-label="Critères du mot de passe" sx={{ width: 350, maxWidth: '100%', height: 150 }}>
      {firstPasswordRules.map((rule) => {
        const met = rule.isMet(password);
        const state = !changed ? 'untouched' : met ? 'met' : 'unmet';
        return (
          <Box
            key={rule.text}
            role="listitem"
            data-state={state}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, color: colors[state], py: '4px' }}
          >
            <Icon baseClassName="material-symbols-outlined" sx={{ fontSize: 20 }}>
              {met ? 'check_circle' : 'cancel'}
            </Icon>
            <Typography>{rule.text}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
