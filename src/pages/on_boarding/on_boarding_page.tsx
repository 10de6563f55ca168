/*
 * Turns the slide list into carousel pages and shows them under an app bar with a back button. The
 * pages are built once, when the module loads, since they depend on no props or state. The outer
 * box owns the main landmark and the full-height column, so `PlainPage` serves here for its bar
 * alone, without `main` or children.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { OrvCarousel } from '../../orv_widget/widget/orv_carousel/orv_carousel';
import { PlainPage } from '../plain_page';
import { onBoardingSlides } from './on_boarding_slides';

/**
 * Picture and text share the height 3 to 2, and `minHeight: 0` lets a tall image shrink to its
 * row. The picture path is the React key, so no two slides may share one.
 */
const slides = onBoardingSlides.map(({ picture, text }) => (
  <Box key={picture} sx={{ height: '100%', display: 'grid', gridTemplateRows: '3fr 2fr' }}>
    <Box
      component="img"
      src={picture}
      alt=""
      sx={{ width: '100%', height: '100%', objectFit: 'cover', minHeight: 0 }}
    />
    <Typography variant="h5" sx={{ textAlign: 'center', alignSelf: 'center', px: 2 }}>
      {text}
    </Typography>
  </Box>
));

/** The application presented in five slides, for people without an account. */
export function OnBoardingPage() {
  const navigate = useNavigate();
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <PlainPage
        title=""
        leading={
          <IconButton edge="start" aria-label="Retour" onClick={() => navigate(-1)}>
            <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <OrvCarousel pages={slides} emptyView={<Box />} />
      </Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
