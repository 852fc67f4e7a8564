// Test helper: runs the current test file in a fixed device time zone, so that "local" and "UTC"
// readings of a date-time differ (they coincide on a machine that runs in UTC).
export function withTimeZone(zone: string): void {
  beforeAll(() => {
    vi.stubEnv("TZ", zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
}
