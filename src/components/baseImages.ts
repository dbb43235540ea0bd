// The pictures of the first screens: the welcome splash, the loader, the dialogs' and
// failure views' face and the tab bar. The loader's picture and the dialogs' face
// travel inside the bundle: they must show even when nothing else can be fetched.
// The rest of the catalogue (images.ts, which holds these too) comes with the later
// scenes.
import img_ft_bookings from '@assets/images/ft_bookings.svg?no-inline';
import img_ft_bookings_col from '@assets/images/ft_bookings_col.svg?no-inline';
import img_ft_cinema from '@assets/images/ft_cinema.svg?no-inline';
import img_ft_cinema_col from '@assets/images/ft_cinema_col.svg?no-inline';
import img_ft_fnb from '@assets/images/ft_fnb.svg?no-inline';
import img_ft_fnb_col from '@assets/images/ft_fnb_col.svg?no-inline';
import img_ft_home from '@assets/images/ft_home.svg?no-inline';
import img_ft_home_col from '@assets/images/ft_home_col.svg?no-inline';
import img_ft_movie from '@assets/images/ft_movie.svg?no-inline';
import img_ft_movie_col from '@assets/images/ft_movie_col.svg?no-inline';
import img_icn_face from '@assets/images/icn_face.svg';
import img_loader from '@assets/images/loader.svg';
import img_logo_tranformation_min from '@assets/images/logo-tranformation-min.svg?no-inline';

/** What screens hand to an image element's `source`. */
export interface Picture {
  readonly uri: string;
}

export const picture = (uri: string): Picture => Object.freeze({ uri });

export const BaseImages = Object.freeze({
  plexora_logo_startup: picture(img_logo_tranformation_min),
  loader: picture(img_loader),
  icn_face: picture(img_icn_face),
  ft_home: picture(img_ft_home),
  ft_home_col: picture(img_ft_home_col),
  ft_bookings: picture(img_ft_bookings),
  ft_bookings_col: picture(img_ft_bookings_col),
  ft_movie: picture(img_ft_movie),
  ft_movie_col: picture(img_ft_movie_col),
  ft_cinema: picture(img_ft_cinema),
  ft_cinema_col: picture(img_ft_cinema_col),
  ft_fnb: picture(img_ft_fnb),
  ft_fnb_col: picture(img_ft_fnb_col),
});
