/**
 * The app's glyph table: each glyph name, the Material Design Icons drawing it is
 * made from (null for a deliberately blank glyph) and its code point. Code points
 * are fixed once shipped, so a new glyph takes the next free one and no entry is
 * ever renumbered.
 */
const GLYPHS = [
  { name: 'ic_account_selected', mdi: 'account', code: 0xe900 },
  { name: 'ic_dev_test', mdi: 'bug-outline', code: 0xe901 },
  { name: 'ic_arrow_right', mdi: 'chevron-right', code: 0xe903 },
  { name: 'ic_back', mdi: 'arrow-left', code: 0xe905 },
  { name: 'ic_bag_empty', mdi: 'shopping-outline', code: 0xe906 },
  { name: 'ic_check', mdi: 'check', code: 0xe908 },
  { name: 'ic_checkbox_active', mdi: 'checkbox-marked', code: 0xe909 },
  { name: 'ic_confirm', mdi: 'check-circle-outline', code: 0xe90a },
  { name: 'ic_checkbox_disabled', mdi: 'checkbox-blank-outline', code: 0xe90b },
  { name: 'ic_delivery', mdi: 'truck-delivery-outline', code: 0xe90c },
  { name: 'ic_cross', mdi: 'close', code: 0xe90e },
  { name: 'ic_delete', mdi: 'close-circle', code: 0xe90f },
  { name: 'ic_email', mdi: 'email-outline', code: 0xe910 },
  { name: 'ic_password_reveal_disable', mdi: 'eye-off-outline', code: 0xe911, width: 910 },
  { name: 'ic_eye', mdi: 'eye', code: 0xe913 },
  { name: 'ic_fav_disabled', mdi: 'heart-outline', code: 0xe914 },
  { name: 'ic_fav_enabled', mdi: 'heart-circle', code: 0xe915 },
  { name: 'ic_bag_full', mdi: 'shopping', code: 0xe91a },
  // The unselected mark of option lines is an empty space of the mark's size.
  { name: 'ic_empty', mdi: null, code: 0xe925 },
  { name: 'ic_password_reveal', mdi: 'eye-outline', code: 0xe926, width: 910 },
  { name: 'ic_password', mdi: 'key-outline', code: 0xe927, width: 796 },
  { name: 'ic_fav_filled', mdi: 'heart', code: 0xe928 },
  { name: 'ic_filter', mdi: 'filter-variant', code: 0xe929 },
  { name: 'ic_gifting', mdi: 'gift-outline', code: 0xe92a },
  { name: 'ic_grid_active', mdi: 'view-grid-outline', code: 0xe92b },
  { name: 'ic_grid_wide_active', mdi: 'view-agenda-outline', code: 0xe92c },
  { name: 'ic_home_selected', mdi: 'home', code: 0xe92d },
  { name: 'ic_info', mdi: 'information-outline', code: 0xe92e },
  { name: 'ic_locked', mdi: 'lock-outline', code: 0xe92f },
  { name: 'ic_oops', mdi: 'emoticon-confused-outline', code: 0xe930 },
  { name: 'ic_radio_button_not_selected', mdi: 'radiobox-blank', code: 0xe931 },
  { name: 'ic_radio_button_selected', mdi: 'radiobox-marked', code: 0xe932 },
  { name: 'ic_sad', mdi: 'emoticon-sad-outline', code: 0xe933 },
  { name: 'ic_search-menu_selected', mdi: 'text-search', code: 0xe934 },
  { name: 'ic_share', mdi: 'share-variant-outline', code: 0xe935 },
  { name: 'ic_star', mdi: 'star', code: 0xe936 },
  { name: 'ic_trash', mdi: 'trash-can-outline', code: 0xe937 },
  { name: 'ic_voucher', mdi: 'ticket-percent-outline', code: 0xe938 },
  { name: 'ic_zoom', mdi: 'magnify', code: 0xe939 },
];

module.exports = { GLYPHS };
