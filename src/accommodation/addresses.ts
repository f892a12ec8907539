/** The listing media upload's path, relative to `site_url` (the emulator imports it too). */
export const ACCOMMODATION_UPLOAD_PATH = '/webservices/accomodation_media_upload.php';
