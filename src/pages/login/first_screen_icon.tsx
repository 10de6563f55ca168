import Icon from '@mui/material/Icon';
import { firstScreenSymbolsFamily, type FirstScreenSymbol } from './first_screen_symbols';

/** An icon of the login screen, drawn from the small font of the first screen's icons. */
export function FirstScreenIcon({ name }: { name: FirstScreenSymbol }) {
  return (
    <Icon baseClassName="material-symbols-outlined" sx={{ fontFamily: `"${firstScreenSymbolsFamily}"` }}>
      {name}
    </Icon>
  );
}
