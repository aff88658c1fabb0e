/*
 * Maps picture file names to getters, so an image is required when code reads it and not when this
 * module loads. The `sources` table holds one arrow function per file, uncalled at first. `images`
 * turns the entries into property descriptors with that arrow as `get`: reading
 * `images['visa.png']` calls the arrow, and its `require` gives the source to hand to an image
 * component. A repeated read calls the arrow again, and the module cache answers with what the
 * first read loaded. Listing the keys runs no getter, while spreading the object or taking its
 * values runs them all.
 */
import type { ImageSourcePropType } from 'react-native';

// Metro bundles only what a literal `require` names, so every picture is written out. Each one
// is read on first use: the start of the app reads only the pictures of its first screen.
const sources = {
  'avatar_modified.png': () => require('../../assets/images/avatar_modified.png'),
  'background.png': () => require('../../assets/images/background.png'),
  'card-head-placeholder.png': () => require('../../assets/images/card-head-placeholder.png'),
  'checkbox.png': () => require('../../assets/images/checkbox.png'),
  'checkbox_checked.png': () => require('../../assets/images/checkbox_checked.png'),
  'checkbox_checked_light.png': () => require('../../assets/images/checkbox_checked_light.png'),
  'checkbox_light.png': () => require('../../assets/images/checkbox_light.png'),
  'dark_card.png': () => require('../../assets/images/dark_card.png'),
  'Dusolo_about_card1.png': () => require('../../assets/images/Dusolo_about_card1.png'),
  'Dusolo_about_card2.png': () => require('../../assets/images/Dusolo_about_card2.png'),
  'facetouch_icon.png': () => require('../../assets/images/facetouch_icon.png'),
  'facetouch_icon_light.png': () => require('../../assets/images/facetouch_icon_light.png'),
  'hide_icon.png': () => require('../../assets/images/hide_icon.png'),
  'icon_addcard.png': () => require('../../assets/images/icon_addcard.png'),
  'icon_addcard_button.png': () => require('../../assets/images/icon_addcard_button.png'),
  'icon_addcard_screen.png': () => require('../../assets/images/icon_addcard_screen.png'),
  'icon_addplastic.png': () => require('../../assets/images/icon_addplastic.png'),
  'icon_addvirtual.png': () => require('../../assets/images/icon_addvirtual.png'),
  'icon_biometric_1.png': () => require('../../assets/images/icon_biometric_1.png'),
  'icon_biometric_2.png': () => require('../../assets/images/icon_biometric_2.png'),
  'icon_cardorder_1.png': () => require('../../assets/images/icon_cardorder_1.png'),
  'icon_done.png': () => require('../../assets/images/icon_done.png'),
  'icon_emailapproved.png': () => require('../../assets/images/icon_emailapproved.png'),
  'icon_emailsent.png': () => require('../../assets/images/icon_emailsent.png'),
  'icon_error.png': () => require('../../assets/images/icon_error.png'),
  'icon_hey.png': () => require('../../assets/images/icon_hey.png'),
  'icon_mastercard.png': () => require('../../assets/images/icon_mastercard.png'),
  'kyc_approved_icon.png': () => require('../../assets/images/kyc_approved_icon.png'),
  'kyc_done.png': () => require('../../assets/images/kyc_done.png'),
  'kyc_error.png': () => require('../../assets/images/kyc_error.png'),
  'kyc_tutorial_1.png': () => require('../../assets/images/kyc_tutorial_1.png'),
  'kyc_tutorial_2.png': () => require('../../assets/images/kyc_tutorial_2.png'),
  'kyc_tutorial_3.png': () => require('../../assets/images/kyc_tutorial_3.png'),
  'kyc_tutorial_4.png': () => require('../../assets/images/kyc_tutorial_4.png'),
  'KYC_upload.gif': () => require('../../assets/images/KYC_upload.gif'),
  'light_card.png': () => require('../../assets/images/light_card.png'),
  'locked_badge.png': () => require('../../assets/images/locked_badge.png'),
  'logo-business.png': () => require('../../assets/images/logo-business.png'),
  'logo-marketplace.png': () => require('../../assets/images/logo-marketplace.png'),
  'logo_dusolo.png': () => require('../../assets/images/logo_dusolo.png'),
  'logo_lintrow.png': () => require('../../assets/images/logo_lintrow.png'),
  'logo_mervane.png': () => require('../../assets/images/logo_mervane.png'),
  'logo_zarvo.png': () => require('../../assets/images/logo_zarvo.png'),
  'loststolen-badge.png': () => require('../../assets/images/loststolen-badge.png'),
  'mastercard.png': () => require('../../assets/images/mastercard.png'),
  'Pendrio.png': () => require('../../assets/images/Pendrio.png'),
  'show_icon.png': () => require('../../assets/images/show_icon.png'),
  'touch-BTN.png': () => require('../../assets/images/touch-BTN.png'),
  'tutorial_1.png': () => require('../../assets/images/tutorial_1.png'),
  'tutorial_2.png': () => require('../../assets/images/tutorial_2.png'),
  'tutorial_3.png': () => require('../../assets/images/tutorial_3.png'),
  'upgradenow_icon.png': () => require('../../assets/images/upgradenow_icon.png'),
  'visa.png': () => require('../../assets/images/visa.png'),
} satisfies Record<string, () => ImageSourcePropType>;

/**
 * `satisfies` checks the table without widening it, so this union holds the exact file names and a
 * misspelt one fails to compile; annotating `sources` as a Record with string keys would turn it
 * into plain `string`. A new picture needs its file and one line in `sources`, and the type and
 * the getters follow from there. The descriptors set `enumerable` because `defineProperties` hides
 * properties by default, and `Object.keys(images)` would then come back empty. They have no
 * setter, so an entry can't be reassigned. The cast supplies the names, which TypeScript can't see
 * on an object built from `{}`.
 */
export type ImageName = keyof typeof sources;

/**
 * Every picture of the app, by its file name. The sign-in logo of a brand is `logo_<brand>.png`
 * (`logo_zarvo.png`, `logo_mervane.png`, `logo_lintrow.png`, `logo_dusolo.png`).
 */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(sources).map(([name, read]) => [name, { get: read, enumerable: true }]),
  ),
) as Record<ImageName, ImageSourcePropType>;
