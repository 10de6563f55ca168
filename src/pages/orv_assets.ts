/** The application's pictures, served beside it. */
export const orvLogo = '/assets/orv_logo_install.svg';

/**
 * Root-relative paths in step order, one to five; `as const` makes the tuple readonly and keeps
 * each path as a literal type.
 */
export const onBoardingPictures = [
  '/assets/orv_installation_step_one_mobile.svg',
  '/assets/orv_installation_step_two_mobile.svg',
  '/assets/orv_installation_step_three_mobile.svg',
  '/assets/orv_installation_step_four_mobile.svg',
  '/assets/orv_installation_step_five_mobile.svg',
] as const;
