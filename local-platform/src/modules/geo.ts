import type { PlatformModule } from '../platform_module.js';

/** The public IP-geolocation endpoint: a fixed position near the demo chain's shops. */
export const geoModule: PlatformModule = {
  name: 'geo',
  register(app) {
    app.get('/geo/json', async () => ({
      status: 'success',
      country: 'Lithuania',
      city: 'Klaipėda',
      lat: 55.7033,
      lon: 21.1443,
      query: '127.0.0.1',
    }));
  },
};
