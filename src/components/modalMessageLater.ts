// The messages only the scenes after home raise, with their texts' keys. Installed
// with the later texts, before any of those scenes is drawn.
import { ModalMessageTypes, cancelOk, okOnly } from './modalMessage';
import type { CatalogueEntry, ModalMessageType } from './modalMessage';

/**
 * Short alias for the computed keys below, so a misspelt member fails to compile. The table's type
 * is Partial, though, so a type left without an entry still compiles. GetModalMessage then returns
 * a record that keeps the requested msgType and the default captions but has msgVisible false, so
 * no dialog is asked for and no error is thrown. Adding a type therefore also means adding its
 * entry here or in the first catalogue.
 */
const T = ModalMessageTypes;

/**
 * Plain strings are table keys that GetModalMessage translates when it builds a record, so they
 * follow the language active then; a { fixed } text skips translation. InstallLaterMessages
 * spreads its argument before the first catalogue, so a type present in both keeps the first one's
 * entry. The third argument replaces the OK caption and the fourth the Cancel caption:
 * MOVIE_DETAILS_SCHEDULE_MSG passes undefined third, keeping "ok", and 'dont_show_again' fourth.
 * It is also the one type here whose message a non-blank caller text replaces; for the rest
 * ModalMessage is ignored. The freeze is shallow: entries can't be added or swapped, but their
 * fields aren't frozen.
 */
export const LaterMessages: Readonly<Partial<Record<ModalMessageType, CatalogueEntry>>> =
  Object.freeze({
    [T.CAMERA_PERMISSION_ERROR]: cancelOk('prf_alert_hdr_prm_pic', 'prf_alert_msg_prm_camera'),
    [T.CAMERA_PERMISSION_ERROR_ORDER]: cancelOk(
      'ord_curr_alert_hdr_prm_pic',
      'ord_curr_alert_msg_prm_camera',
    ),
    [T.CAMERA_PERMISSION_DENIED]: cancelOk(
      'prf_alert_hdr_prm_pic',
      'prf_alert_msg_prm_camera',
      'open_settings',
    ),
    [T.LOCATION_PERMISSION_ERROR]: cancelOk(
      'prf_add_alert_hdr_prm_loc',
      'prf_add_alert_msg_prm_loc',
    ),
    [T.LOCATION_PERMISSION_DENIED]: cancelOk(
      'prf_add_alert_hdr_prm_loc',
      'prf_add_alert_msg_prm_loc',
      'open_settings',
    ),
    [T.ORDER_CANCEL]: cancelOk(
      { fixed: 'Cancel Order?' },
      { fixed: 'Do you want to cancel Order?' },
    ),
    [T.ORDER_PAYMENT_METHOD_CHANGE]: cancelOk(
      'change_payment_option',
      'change_payment_option_subline',
    ),
    [T.ORDER_PAYMENT_CANCEL]: cancelOk(
      { fixed: 'Cancel Payment?' },
      { fixed: 'Do you want to cancel payment?' },
    ),
    [T.ORDER_RATING_ERROR]: okOnly('error_alert_hdr', 'ord_curr_alert_msg_err_rating'),
    [T.ORDER_RATING_UPDATE_CONFIRMATION]: okOnly('order_rating', 'thank_for_rating'),
    [T.PROFILE_LOGIN_TNC_ERROR]: okOnly('error_alert_hdr', 'login_err_msg_tnc'),
    [T.PROFILE_SIGNOUT]: cancelOk('prf_alert_hdr_signout', 'prf_alert_msg_signout'),
    [T.PROFILE_UPDATE]: okOnly('prf_edit_alert_hdr_upd', 'prf_edit_alert_msg_upd'),
    [T.PROFILE_UPDATE_EMAIL_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_email'),
    [T.PROFILE_UPDATE_MOBILE_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_mobile'),
    [T.PROFILE_UPDATE_FIRST_NAME_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_fname'),
    [T.PROFILE_UPDATE_LAST_NAME_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_lname'),
    [T.PROFILE_UPDATE_CITY_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_City'),
    [T.PROFILE_UPDATE_BIRTH_DATE_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_DOB'),
    [T.PROFILE_UPDATE_GENDER_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_Gender'),
    [T.PROFILE_UPDATE_CONFIRMATION]: cancelOk('prf_upd_msg_crfm_hdr', 'prf_upd_msg_crfm'),
    [T.PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION]: okOnly(
      'prf_new_email_upd_msg_crfm_hdr',
      'prf_new_email_upd_msg_crfm',
    ),
    [T.PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION]: okOnly(
      'prf_new_mobile_upd_msg_crfm_hdr',
      'prf_new_mobile_upd_msg_crfm',
    ),
    [T.PROFILE_LINKED_ACC_ADD_CONFIRMATION]: okOnly(
      'prf_linked_acc_add_crfm_msg_hdr',
      'prf_linked_acc_add_crfm_msg',
    ),
    [T.PROFILE_LINKED_ACC_DELETE_CONFIRM]: cancelOk(
      'prf_linked_acc_delete_crfm_msg_hdr',
      'prf_linked_acc_delete_crfm_msg',
    ),
    [T.REG_PWD_STRENGTH_ERROR]: okOnly('error_alert_hdr', 'reg_err_msg_pwd_strength'),
    [T.REG_TNC_ERROR]: okOnly('error_alert_hdr', 'reg_err_msg_tnc'),
    [T.STORE_PERMISSION_ERROR_ORDER]: cancelOk(
      'ord_curr_alert_hdr_prm_pic',
      'ord_curr_alert_msg_prm_storage',
    ),
    [T.STORE_PERMISSION_DENIED_ORDER]: cancelOk(
      'ord_curr_alert_hdr_prm_pic',
      'ord_curr_alert_msg_prm_storage',
      'open_settings',
    ),
    [T.MOVIE_WATCHLIST_REMOVE]: cancelOk('movie_watch_list', 'movie_watch_list_subline'),
    [T.MOVIE_DETAILS_SCHEDULE_MSG]: cancelOk(
      'cmd_mov_sch_hdr',
      'cmd_mov_sch_msg',
      undefined,
      'dont_show_again',
    ),
    [T.PAYMENT_QRCODE_DOWNLOAD_CONFIRMATION]: okOnly(
      'qr_code_download',
      'qr_code_download_subline',
    ),
    [T.PAYMENT_LINKED_ACC_DELETE_CONFIRMATION]: cancelOk('pay_acc_del_msg_hdr', 'pay_acc_del_msg'),
    [T.ADV_PARTNER_DETAILS_CONFIRMATION]: okOnly(
      'advertisement_partnership',
      'advertisement_partnership_suline1',
    ),
    [T.REG_FIRST_NAME_ERROR]: okOnly('error_alert_hdr', 'reg_err_msg_fname'),
    [T.REG_LAST_NAME_ERROR]: okOnly('error_alert_hdr', 'reg_err_msg_lname'),
    [T.REG_EMAIL_ERROR]: okOnly('error_alert_hdr', 'reg_err_msg_email'),
    [T.REG_PHONE_ERROR]: okOnly('error_alert_hdr', 'reg_err_msg_mobile'),

    // Types no screen raises.
    [T.CAMERA_PARAM_ERROR]: okOnly('error_alert_hdr', 'prf_err_msg_pic'),
    [T.CAMERA_PERMISSION_ERROR_KYC]: cancelOk(
      'prf_kyc_hdr_prm_pic',
      'prf_kyc_alert_msg_prm_camera',
    ),
    [T.CAMERA_PERMISSION_DENIED_KYC]: cancelOk(
      'prf_kyc_hdr_prm_pic',
      'prf_kyc_alert_msg_prm_camera',
      'open_settings',
    ),
    [T.CAMERA_PERMISSION_DENIED_ORDER]: cancelOk(
      'ord_curr_alert_hdr_prm_pic',
      'ord_curr_alert_msg_prm_camera',
      'open_settings',
    ),
    [T.GALLRY_PARAM_ERROR]: okOnly('error_alert_hdr', 'prf_err_msg_pic'),
    [T.GALLRY_PERMISSION_ERROR]: cancelOk('prf_alert_hdr_prm_pic', 'prf_alert_msg_prm_gallery'),
    [T.GALLRY_PERMISSION_DENIED]: cancelOk(
      'prf_alert_hdr_prm_pic',
      'prf_alert_msg_prm_gallery',
      'open_settings',
    ),
    [T.LOCATION_PERMISSION_ERROR_NOT_CANCELABLE]: okOnly(
      'prf_add_alert_hdr_prm_loc',
      'prf_add_alert_msg_prm_loc',
    ),
    [T.LOCATION_PERMISSION_DENIED_NOT_CANCELABLE]: okOnly(
      'prf_add_alert_hdr_prm_loc',
      'prf_add_alert_msg_prm_loc',
      'open_settings',
    ),
    [T.ORDER_DECLINE]: cancelOk('home_alert_hdr_order_decline', 'home_alert_msg_order_decline'),
    [T.ORDER_LOG_SKIP]: cancelOk('ord_curr_hdr', 'ord_curr_err_log_skip'),
    [T.ORDER_LOG_UPDATE_CONFIRMATION]: okOnly(
      'ord_curr_alert_hdr_order_update',
      'ord_curr_alert_msg_order_update',
    ),
    [T.ORDER_REJECT]: cancelOk(
      'ord_curr_alert_hdr_order_reject',
      'ord_curr_alert_msg_order_reject',
    ),
    [T.ORDER_UPDATE_DELIVERY_STATUS]: cancelOk(
      'ord_curr_alert_hdr_order_status',
      'ord_curr_alert_msg_order_status',
    ),
    [T.PROFILE_ADDRESS_DEL_CONFIRMATION]: cancelOk(
      'prf_add_alert_hdr_del',
      'prf_add_alert_msg_del',
    ),
    [T.PROFILE_ADDRESS_SEL_MESSAGE]: okOnly('prf_add_alert_msg_hdr_sel', 'prf_add_msg_sel'),
    [T.PROFILE_DEACTIVATE]: okOnly('prf_alert_hdr_deactivate', 'prf_alert_msg_deactivate'),
    [T.PROFILE_GST_DEL_CONFIRMATION]: cancelOk('prf_gst_alert_hdr_del', 'prf_gst_alert_msg_del'),
    [T.PROFILE_GST_SEL_MESSAGE]: okOnly('prf_gst_alert_hdr_sel', 'prf_gst_alert_msg_sel'),
    [T.PROFILE_PICTURE_DELETE]: cancelOk('prf_alert_hdr_del_pic', 'prf_alert_msg_del_pic'),
    [T.PROFILE_KYC_UPDATE_CONFIRMATION]: okOnly('prf_kyc_alert_hdr_upd', 'prf_kyc_alert_msg_upd'),
    [T.PROFILE_PASSWORD_UPDATE_CONFIRMATION]: okOnly('change_password', 'rpw_toast_msg'),
    [T.PROFILE_PASSWORD_SET_CONFIRMATION]: okOnly('rpw_alert_hdr_set_pwd', 'rpw_alert_msg_set_pwd'),
    [T.PROFILE_UPDATE_NAME_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_name'),
    [T.PROFILE_UPDATE_SALUTATION_ERROR]: okOnly('error_alert_hdr', 'prf_edit_err_msg_salutation'),
    [T.STORE_PERMISSION_ERROR]: cancelOk('prf_alert_hdr_prm_pic', 'prf_alert_msg_prm_storage'),
    [T.STORE_PERMISSION_ERROR_KYC]: cancelOk(
      'prf_kyc_hdr_prm_pic',
      'prf_kyc_alert_msg_prm_storage',
    ),
    [T.STORE_PERMISSION_DENIED]: cancelOk(
      'prf_alert_hdr_prm_pic',
      'prf_alert_msg_prm_storage',
      'open_settings',
    ),
    [T.STORE_PERMISSION_DENIED_KYC]: cancelOk(
      'prf_kyc_hdr_prm_pic',
      'prf_kyc_alert_msg_prm_storage',
      'open_settings',
    ),
  });
