/*
 * Answers three GET routes under the gateway prefix from recorded JSON, each wrapped in
 * `context.gatewayChecked`. The profile route looks the member up by e-mail on each request, while
 * the two rankings send the same body every time. The affiliation ranking is rewritten once, when
 * the feature is built, so that its picture links start with `context.origin`.
 */
import affiliations from '../../test/fixtures/gateway/sinta/find_rank_affiliation.json';
import lecturers from '../../test/fixtures/gateway/sinta/find_rank_in_affiliation.json';
import profile from '../../test/fixtures/gateway/sinta/get_profil_sinta.json';
import { DEMO_PATHS } from '../paths';
import { json, staffByEmail } from '../replies';
import type { DemoFeature } from './context';

// The recorded logos name the university's picture host; the demo serves its own pictures.
const RECORDED_PICTURE_HOST = 'https://static.kelandoru.example/';

/** The SINTA reads of the staff gateway: a lecturer's profile by e-mail, and the two rankings. */
export const publikasiFeature: DemoFeature = (context) => {
  const gateway = (path: string) => `${DEMO_PATHS.gateway}${path}`;
  // Going through text lets one replacement reach strings at any depth, and parsing yields a copy,
  // so the imported fixture keeps its recorded links.
  const demoLogos = JSON.parse(
    JSON.stringify(affiliations).replaceAll(
      RECORDED_PICTURE_HOST,
      `${context.origin}${DEMO_PATHS.static}`,
    ),
  );
  return [
    {
      method: 'GET',
      path: gateway('/profile/get_profil_sinta'),
      handle: context.gatewayChecked((request) => {
        const member = staffByEmail(request.url.searchParams.get('qzmail'));
        // A member outside `/dosen` gets the same 404 as an unknown e-mail.
        return member?.claims.groups.includes('/dosen')
          ? json({ ...profile, name: member.claims.name })
          : json({ status: false, error: 'Dosen tidak ditemukan' }, 404);
      }),
    },
    {
      method: 'GET',
      path: gateway('/sinta/find_rank_in_affiliation'),
      handle: context.gatewayChecked(() => json(lecturers)),
    },
    {
      method: 'GET',
      path: gateway('/sinta/find_rank_affiliation'),
      handle: context.gatewayChecked(() => json(demoLogos)),
    },
  ];
};
