/*
 * Mounts the version checker with the announcements prefetch as its appear callback and checks
 * that the request goes out once, and that a checker for another screen, mounted without the
 * callback, sends none.
 */
import { render, waitFor } from '@testing-library/react-native';

import { preFetchAnnouncementsData } from '@/app/announcements/announcementsData';
import { VersionUseEffectChecker } from '@/ui/VersionUseEffectChecker';
import { backend } from '@test/backend';
import { startStorage } from '@test/fakes/storage';
import { settle, startVersionCheckBackend, versionCheckKinds } from '@test/versionCheckWire';

const kinds = versionCheckKinds;

beforeEach(startVersionCheckBackend);

describe('the announcements screen’s checker', () => {
  test('on the announcements screen it also asks for today’s announcements, and only there', async () => {
    await startStorage({ driverId: 5, companyId: 7 });
    // The prefetch is answered with an error, yet the version checks counted below still arrive.
    backend.on('POST', '/api/announcements/get', { status: 500, body: {} });
    await render(
      <VersionUseEffectChecker screen="ANNOUNCEMENTS" onAppear={preFetchAnnouncementsData} />,
    );
    await waitFor(() => expect(backend.requestsTo('/api/announcements/get')).toHaveLength(1));
    expect(backend.requestsTo('/api/announcements/get')[0]?.json).toMatchObject({
      driverId: 5,
      company: 7,
    });
    await waitFor(() => expect(kinds()).toHaveLength(2));

    await render(<VersionUseEffectChecker screen="SCHEDULE" />);
    await waitFor(() => expect(kinds()).toHaveLength(3));
    // Lets late work finish before the count is read again; otherwise a stray second request could
    // be missed.
    await settle();
    expect(backend.requestsTo('/api/announcements/get')).toHaveLength(1);
  });
});
