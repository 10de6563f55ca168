/**
 * Lists the on-boarding slides in display order, each pairing a caption with a picture address.
 * The address joins the build's base URL and a step word: `'one'` gives
 * `assets/orv_installation_step_one_mobile.jpg` under that base.
 */
const picture = (step: string) =>
  `${import.meta.env.BASE_URL}assets/orv_installation_step_${step}_mobile.jpg`;

export interface OnBoardingSlide {
  picture: string;
  text: string;
}

export const onBoardingSlides: readonly OnBoardingSlide[] = [
  {
    picture: picture('one'),
    text: 'ORVENN Installation arrive bientôt. Défilez pour découvrir ce que va contenir l’application.',
  },
  { picture: picture('two'), text: 'Mise en service des installations de SSI' },
  { picture: picture('three'), text: "Aide à l'implantation des points de détection" },
  { picture: picture('four'), text: 'Note de calcul des batteries' },
  { picture: picture('five'), text: 'Rapports d’état d’avancement et autocontrôles' },
];
