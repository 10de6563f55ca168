import Box from '@mui/material/Box';

/** The application's logo, from the assets served beside the application. */
export const orvLogoSource = `${import.meta.env.BASE_URL}assets/orv_logo_install.png`;

export function OrvLogo({ width, height }: { width?: number | string; height?: number | string }) {
  return (
    <Box
      component="img"
      src={orvLogoSource}
      alt="ORVENN Installation"
      sx={{ width, height, maxWidth: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
