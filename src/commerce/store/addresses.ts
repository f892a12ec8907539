/** The custom-media upload's path, relative to `site_url` (the emulator imports it too). */
export const CUSTOM_MEDIA_PATH = '/webservices/upload_custom_media.php';
