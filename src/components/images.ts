// The image catalogue: screens name a picture, never a file. Pictures of the
// service's data (posters, banners, logos of payment sources) are addresses in
// that data and do not come through here.
// The first screens' pictures are in baseImages.ts (the loader's picture and the
// dialogs' face inside the bundle); this catalogue holds them and the rest, which
// load on first use and come with the later scenes.
import img_Icon_Edit from '@assets/images/Icon_Edit.svg?no-inline';
import img_Icon_F_B from '@assets/images/Icon_F_B.svg?no-inline';
import img_Icon_Ticket from '@assets/images/Icon_Ticket.svg?no-inline';
import img_bca_logo from '@assets/images/bca_logo.svg?no-inline';
import img_bg_cen_rate from '@assets/images/bg_cen_rate.svg?no-inline';
import img_bg_reg from '@assets/images/bg_reg.svg?no-inline';
import img_conf_01a from '@assets/images/conf_01a.svg?no-inline';
import img_conf_01b from '@assets/images/conf_01b.svg?no-inline';
import img_conf_01c from '@assets/images/conf_01c.svg?no-inline';
import img_conf_02 from '@assets/images/conf_02.svg?no-inline';
import img_emoji_fail from '@assets/images/emoji_fail.svg?no-inline';
import img_grdt_bg from '@assets/images/grdt_bg.svg?no-inline';
import img_icb_row from '@assets/images/icb_row.svg?no-inline';
import img_icb_row1 from '@assets/images/icb_row1.svg?no-inline';
import img_icb_rowA from '@assets/images/icb_rowA.svg?no-inline';
import img_icn_alert from '@assets/images/icn_alert.svg?no-inline';
import img_icn_cal from '@assets/images/icn_cal.svg?no-inline';
import img_icn_check from '@assets/images/icn_check.svg?no-inline';
import img_icn_cinType from '@assets/images/icn_cinType.svg?no-inline';
import img_icn_coin from '@assets/images/icn_coin.svg?no-inline';
import img_icn_dface from '@assets/images/icn_dface.svg?no-inline';
import img_icn_emoji from '@assets/images/icn_emoji.svg?no-inline';
import img_icn_emoji_02 from '@assets/images/icn_emoji_02.svg?no-inline';
import img_icn_emoji_fail from '@assets/images/icn_emoji_fail.svg?no-inline';
import img_icn_face1 from '@assets/images/icn_face1.svg?no-inline';
import img_icn_film from '@assets/images/icn_film.svg?no-inline';
import img_icn_fingerprint from '@assets/images/icn_fingerprint.svg?no-inline';
import img_icn_gopay from '@assets/images/icn_gopay.svg?no-inline';
import img_icn_history from '@assets/images/icn_history.svg?no-inline';
import img_icn_instagram from '@assets/images/icn_instagram.svg?no-inline';
import img_icn_loc from '@assets/images/icn_loc.svg?no-inline';
import img_icn_lock from '@assets/images/icn_lock.svg?no-inline';
import img_icn_message from '@assets/images/icn_message.svg?no-inline';
import img_icn_popcorn from '@assets/images/icn_popcorn.svg?no-inline';
import img_icn_qr from '@assets/images/icn_qr.svg?no-inline';
import img_icn_qrGr from '@assets/images/icn_qrGr.svg?no-inline';
import img_icn_qris from '@assets/images/icn_qris.svg?no-inline';
import img_icn_reel from '@assets/images/icn_reel.svg?no-inline';
import img_icn_shoper from '@assets/images/icn_shoper.svg?no-inline';
import img_icn_ticket from '@assets/images/icn_ticket.svg?no-inline';
import img_icn_tweet from '@assets/images/icn_tweet.svg?no-inline';
import img_icn_unlock from '@assets/images/icn_unlock.svg?no-inline';
import img_icn_user from '@assets/images/icn_user.svg?no-inline';
import img_icn_whatsapp from '@assets/images/icn_whatsapp.svg?no-inline';
import img_icn_youtube from '@assets/images/icn_youtube.svg?no-inline';
import img_kredivo_logo from '@assets/images/kredivo_logo.svg?no-inline';
import img_noti_icn_def from '@assets/images/noti_icn_def.svg?no-inline';
import img_plexora_logo from '@assets/images/plexora_logo.svg?no-inline';
import img_qr_code from '@assets/images/qr_code.svg?no-inline';
import img_qris_logo from '@assets/images/qris_logo.svg?no-inline';
import img_temp_phase_2 from '@assets/images/temp/phase_2.svg?no-inline';
import { BaseImages, picture } from './baseImages';
import type { Picture } from './baseImages';

/**
 * Passed on so that screens can type a picture without importing from baseImages.ts; the
 * components index takes Picture from this module too. Being a type-only export, it leaves nothing
 * in the running code, and the interface itself stays declared in one place, next to the picture
 * function that builds its values.
 */
export type { Picture };

// One file serves two names.
const emojiFail = picture(img_emoji_fail);

/**
 * The first screens' entries are spread in as the same frozen objects, so Images.loader and
 * BaseImages.loader are identical. The spread comes first: a key repeated below it would silently
 * replace the base picture. Freezing here protects only the set of names; each entry is frozen by
 * picture(). Keys need not match file names: icn_cen_tc shows bg_cen_rate.svg, and phase_2 lies in
 * the temp subfolder. To add a picture, import its file and give it a key here, since the
 * catalogue's test fails for a file that no name uses.
 */
export const Images = Object.freeze({
  ...BaseImages,
  plexora_logo: picture(img_plexora_logo),
  emoji_fail: emojiFail,
  error_common: emojiFail,
  icn_face1: picture(img_icn_face1),
  icn_fingerprint: picture(img_icn_fingerprint),
  icn_emoji: picture(img_icn_emoji),
  icn_emoji_02: picture(img_icn_emoji_02),
  icn_emoji_fail: picture(img_icn_emoji_fail),
  icn_message: picture(img_icn_message),
  icn_dface: picture(img_icn_dface),
  icn_alert: picture(img_icn_alert),
  icn_check: picture(img_icn_check),
  bg_reg: picture(img_bg_reg),
  grdt_bg: picture(img_grdt_bg),
  conf_01a: picture(img_conf_01a),
  conf_01b: picture(img_conf_01b),
  conf_01c: picture(img_conf_01c),
  conf_02: picture(img_conf_02),
  icn_cen_tc: picture(img_bg_cen_rate),
  icn_cal: picture(img_icn_cal),
  icn_cinType: picture(img_icn_cinType),
  icn_loc: picture(img_icn_loc),
  icn_ticket: picture(img_icn_ticket),
  icn_reel: picture(img_icn_reel),
  icn_popcorn: picture(img_icn_popcorn),
  icn_film: picture(img_icn_film),
  icn_history: picture(img_icn_history),
  icn_coin: picture(img_icn_coin),
  icn_qr: picture(img_icn_qr),
  icn_qrGr: picture(img_icn_qrGr),
  icn_lock: picture(img_icn_lock),
  icn_unlock: picture(img_icn_unlock),
  icn_user: picture(img_icn_user),
  Icon_Edit: picture(img_Icon_Edit),
  Icon_Ticket: picture(img_Icon_Ticket),
  Icon_F_B: picture(img_Icon_F_B),
  icb_row: picture(img_icb_row),
  icb_row1: picture(img_icb_row1),
  icb_rowA: picture(img_icb_rowA),
  icn_shoper: picture(img_icn_shoper),
  icn_gopay: picture(img_icn_gopay),
  icn_qris: picture(img_icn_qris),
  qris_logo: picture(img_qris_logo),
  kredivo_logo: picture(img_kredivo_logo),
  bca_logo: picture(img_bca_logo),
  qr_code: picture(img_qr_code),
  icn_instagram: picture(img_icn_instagram),
  icn_tweet: picture(img_icn_tweet),
  icn_whatsapp: picture(img_icn_whatsapp),
  icn_youtube: picture(img_icn_youtube),
  noti_icn_def: picture(img_noti_icn_def),
  phase_2: picture(img_temp_phase_2),
});

/**
 * The union of the catalogue's keys, derived from the object so that it cannot drift from it:
 * adding an entry above extends the type, and removing one turns leftover uses of that name into
 * compile errors. It covers the names spread in from BaseImages as well, such as 'loader' and
 * 'ft_home'. Two names for one file stay two members, so 'emoji_fail' and 'error_common' are both
 * accepted. Values that arrive as plain strings at run time are not checked by it.
 */
export type ImageName = keyof typeof Images;

/** Offered beside the names; holds nothing. */
export const AssetHelper: Readonly<Record<string, never>> = Object.freeze({});

/**
 * The same object as the named export, so both import styles see one catalogue. The components
 * index re-exports only the named form, which means the default can be had only by importing this
 * module directly.
 */
export default Images;
