/**
 * The portal's own location ids of the cities the app's home feed offers as popular
 * locations (the app holds them in its fixed list); the fake portal takes each as the
 * seed's city of the same name, so a search for one finds that city's listings.
 */
export const PORTAL_CITY_UUIDS: Readonly<Record<string, string>> = Object.freeze({
  '0fa23919-65aa-43a1-bbde-5d7034ed5fd5': 'banten.tangerang',
  '5aa19bb4-362e-466b-9136-44fef6be9601': 'jawa-barat.bandung',
  'fd7063ac-b425-49de-a925-abcc4a2aa2db': 'dki-jakarta.jakarta-selatan',
  'c1a32e20-da7b-4992-9f8f-ad770a3138f0': 'dki-jakarta.jakarta-barat',
  '8a904d75-66f8-463c-af15-c6b07e7878ed': 'dki-jakarta.jakarta-timur',
  '3d9fa46a-b60d-4a91-a1db-70057271c914': 'dki-jakarta.jakarta-utara',
  '9fb7686b-d29c-43f0-bb44-3a7d89093a4a': 'jawa-barat.bekasi',
  'e32fb740-5114-47c4-be73-046733e91603': 'jawa-timur.surabaya',
});

/** The portal's id of a seed city, where it has one. */
export const portalUuidOfCity: ReadonlyMap<string, string> = new Map(Object.entries(PORTAL_CITY_UUIDS).map(([uuid, city]) => [city, uuid]));
