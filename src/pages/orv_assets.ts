/** The application's pictures, served beside it. */
export const orvLogo = '/assets/orv_logo_install.png';

export const onBoardingPictures = [
  '/assets/orv_installation_step_one_mobile.jpg',
  '/assets/orv_installation_step_two_mobile.jpg',
  '/assets/orv_installation_step_three_mobile.jpg',
  '/assets/orv_installation_step_four_mobile.jpg',
  '/assets/orv_installation_step_five_mobile.jpg',
] as const;
