/*
 * Combines a password input with a strength bar, a rule tooltip and an error line. The text lives
 * in the form, and the rules it breaks live in the controller supplied by the caller. Typing
 * updates the controller and then the form, whose change renders the component again; the strength
 * is computed afresh on every render. Validation goes through the same controller, so the tooltip
 * and the verdict rest on the same rules.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { lighten, toCssColor } from '../extensions/color';
import { orvOutlinedBox } from './orv_outlined_box';
import type { OrvPasswordRuleController } from './orv_password_rules';
import { passwordStrength, passwordStrengthColor } from './orv_password_strength';
import { useOrvField } from './use_orv_field';

const refused = 'Le mot de passe ne rempli pas les critères';
/**
 * The same base red and green as the strength bar, made lighter for text on the tooltip.
 */
const brokenRuleColor = toCssColor(lighten(0xfff44336, 0.1));
const metRuleColor = toCssColor(lighten(0xff4caf50, 0.1));

interface OrvPasswordFieldProps {
  name: string;
  /**
   * Must be the same object across renders: a new controller starts with every rule marked as
   * broken, whatever the field contains.
   */
  controller: OrvPasswordRuleController;
}

/** A new-password field of the enclosing form: its rules are checked as the user types and listed in a tooltip. */
export function OrvPasswordField({ name, controller }: OrvPasswordFieldProps) {
  const [isHidden, setIsHidden] = useState(true);
  // Updates the controller itself instead of relying on the last keystroke, since validation can
  // also run before anything is typed, for instance on submit.
  const field = useOrvField<string>(name, (value) => {
    controller.update(value ?? '');
    // One general message covers an empty field and any broken rule; which rules are broken shows
    // only in the tooltip.
    return !value || controller.offendingRules.length > 0 ? refused : undefined;
  });
  // Falling back to an empty string keeps the input controlled while the form has no value. It
  // also hides the bar and the tooltip icon.
  const text = field.value ?? '';
  // A separate measure from the rules: it colours and fills the bar but does not affect whether
  // the password is accepted. "abcd1234" rates about 0.31, giving a red bar at 31.
  const strength = passwordStrength(text);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextField
        label="Nouveau mot de passe"
        type={isHidden ? 'password' : 'text'}
        name={name}
        value={text}
        fullWidth
        sx={orvOutlinedBox}
        onChange={(event) => {
          // The controller is a plain object, and changing it renders nothing. It has to be
          // updated before the store, so that the render caused by the new value reads the
          // matching broken rules.
          controller.update(event.target.value);
          field.store(event.target.value);
        }}
        error={field.hasError}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Icon baseClassName="material-symbols-outlined">lock</Icon>
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={isHidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
                  onClick={() => setIsHidden((hidden) => !hidden)}
                >
                  <Icon baseClassName="material-symbols-outlined" sx={{ fontSize: 20 }}>
                    {isHidden ? 'visibility_off' : 'visibility'}
                  </Icon>
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {text !== '' && (
        <Box
          sx={{
            mt: '8px',
            display: 'grid',
            gridTemplateColumns: '10fr 1fr',
            columnGap: '12px',
            alignItems: 'center',
          }}
        >
          <LinearProgress
            variant="determinate"
            value={Math.round(strength * 100)}
            aria-label="Force du mot de passe"
            sx={{
              height: 6,
              borderRadius: '12px',
              bgcolor: 'action.hover',
              '& .MuiLinearProgress-bar': {
                borderRadius: '12px',
                bgcolor: toCssColor(passwordStrengthColor(strength)),
              },
            }}
          />
          <Tooltip
            title={controller.rules.map((rule) => {
              // Compares by reference, which works because the controller filters its broken rules
              // out of this very list and keeps the same objects.
              const broken = controller.offendingRules.includes(rule);
              return (
                <Box
                  key={rule.text}
                  data-broken={broken}
                  sx={{ color: broken ? brokenRuleColor : metRuleColor }}
                >
                  {rule.text}
                </Box>
              );
            })}
            slotProps={{
              tooltip: {
                // `scheme` may be absent from the theme's palette, in which case the primary
                // contrast colour is used. Either one is mixed to 80% opacity.
                sx: (theme) => ({
                  borderRadius: '12px',
                  bgcolor: `color-mix(in srgb, ${theme.palette.scheme?.onPrimaryContainer ?? theme.palette.primary.contrastText} 80%, transparent)`,
                }),
              },
            }}
          >
            <Icon
              baseClassName="material-symbols-outlined"
              aria-hidden={false}
              aria-label="Critères"
              sx={{ fontSize: 20 }}
            >
              info
            </Icon>
          </Tooltip>
        </Box>
      )}
      {field.error !== undefined && (
        <Typography variant="caption" sx={{ color: 'error.main', mt: '4px' }}>
          {field.error}
        </Typography>
      )}
    </Box>
  );
}
