import { onBoardingPictures } from '../orv_assets';

export interface OnBoardingSlide {
  picture: string;
  text: string;
}

export const onBoardingSlides: readonly OnBoardingSlide[] = [
  {
    picture: onBoardingPictures[0],
    text: 'ORVENN Installation arrive bientôt. Défilez pour découvrir ce que va contenir l’application.',
  },
  { picture: onBoardingPictures[1], text: 'Mise en service des installations de SSI' },
  { picture: onBoardingPictures[2], text: "Aide à l'implantation des points de détection" },
  { picture: onBoardingPictures[3], text: 'Note de calcul des batteries' },
  { picture: onBoardingPictures[4], text: 'Rapports d’état d’avancement et autocontrôles' },
];
