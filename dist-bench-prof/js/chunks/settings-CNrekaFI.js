// src/runtime/settings.ts
/**
* Paths of the platform's own services, relative to `site_url`. A page
* type's service path is in its row of the page-type table (page-types.ts).
*/
var SERVICE_PATHS = {
	manifest: "/webservices/Manifast.php",
	pageRecord: "/webservices/PageRecord.php",
	profileUpload: "/webservices/upload_profile_image.php"
};
/** The common runtime's service address globals, derived from `site_url`. */
function runtimeServiceAddresses(siteUrl) {
	return {
		HotelBaseUrl: `${siteUrl}/webservices/Accommodation.php`,
		CouponDirWebURL: `${siteUrl}/webservices/CouponDirectory.php`,
		CE_baseURL: `${siteUrl}/webservices/CustomEvent.php`,
		socialNetworkingUrl: `${siteUrl}/webservices/SocialNetwork.php`,
		ServiceURL: `${siteUrl}/webservices/Appointment.php`,
		baseurl: `${siteUrl}/webservices/`
	};
}
/** Outside services: emulator paths on the page's own origin unless overridden. */
function outsideServices() {
	const own = typeof window !== "undefined" ? window.location.origin : "";
	return {
		placesUrl: `${own}/outside/places`,
		timeZoneUrl: `${own}/outside/timezone`,
		geocoderUrl: `${own}/outside/geocode`,
		plusCodeUrl: `${own}/outside/pluscode`,
		realtimeDatabaseUrl: `${own}/rtdb`,
		mapTileUrl: `${own}/outside/tiles/{z}/{x}/{y}.png`,
		analyticsScriptUrl: "",
		...typeof window !== "undefined" ? window.zunoSettings : void 0
	};
}
export { outsideServices as n, runtimeServiceAddresses as r, SERVICE_PATHS as t };
