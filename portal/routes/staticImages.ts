/*
 * Registers the picture routes on the site. Apart from the fixed premium badge, a handler reads
 * the subject from the file name, looks it up in the listing or advertiser data, and answers with
 * a drawn picture or the shared 404. SVG pictures go through one helper that sets their headers,
 * while photos set their own as JPEG.
 */
import type { Context } from 'hono';

import { AGENCIES, AGENT_COUNT, BANKS, agentName } from '../data/listings/advertisers';
import { findAnyListing } from '../data/listings/listingCatalogue';
import { floorPlanCount } from '../data/listings/listingUrls';
import { agentPhotoSvg, logoSvg } from '../images/badgeSvg';
import { listingPhotoJpeg } from '../images/listingPhotoJpeg';
import type { RegisterRoutes } from './portalRoutes';

/**
 * Picked by agent id modulo the length, so colours repeat: agent 17 gets index 17 % 6 = 5, the
 * last one.
 */
const AGENT_COLOURS = ['5c6bc0', '26a69a', 'ab47bc', 'ef5350', '8d6e63', '42a5f5'];

/**
 * Clients may keep a picture for 86,400 seconds, one day, so a changed drawing can take that long
 * to show.
 */
function svg(c: Context, body: string): Response {
  return c.body(body, 200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=86400',
  });
}

const missing = (c: Context) => c.json({ message: 'No such picture' }, 404);

/** Listing photos, floor plans, agent photos and logos, drawn on request. */
export const registerStaticImageRoutes: RegisterRoutes = ({ site }) => {
  site.get('/static/photos/:file', async (c) => {
    // Only digits are captured, so the conversions below cannot give NaN or a negative number.
    const match = /^(\d+)-(\d+)\.jpg$/.exec(c.req.param('file'));
    if (!match) return missing(c);
    const listingId = Number(match[1]);
    const photo = Number(match[2]);
    const listing = findAnyListing(listingId);
    if (!listing || photo < 1 || photo > listing.photoCount) return missing(c);
    const jpeg = await listingPhotoJpeg(listingId, photo);
    return c.body(new Uint8Array(jpeg), 200, {
      'content-type': 'image/jpeg',
      'cache-control': 'public, max-age=86400',
    });
  });

  site.get('/static/plans/:file', (c) => {
    const match = /^(\d+)-(\d+)\.svg$/.exec(c.req.param('file'));
    if (!match) return missing(c);
    const listing = findAnyListing(Number(match[1]));
    const plan = Number(match[2]);
    // Plans are numbered from 1. For a listing without plans every number is refused, as 1 is
    // already above 0.
    if (!listing || plan < 1 || plan > floorPlanCount(listing)) return missing(c);
    return svg(c, logoSvg(`Floor plan ${plan}`, '607d8b'));
  });

  site.get('/static/agents/:file', (c) => {
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    // The -1 stands for a name that does not match, so the range check below handles both cases.
    // Valid ids run from 0 to AGENT_COUNT - 1.
    const agentId = match ? Number(match[1]) : -1;
    if (agentId < 0 || agentId >= AGENT_COUNT) return missing(c);
    return svg(c, agentPhotoSvg(agentName(agentId), AGENT_COLOURS[agentId % AGENT_COLOURS.length]));
  });

  site.get('/static/logos/:file', (c) => {
    const agency = AGENCIES.find((candidate) => `${candidate.slug}.svg` === c.req.param('file'));
    // An agency without a colour has no logo and gets the same answer as an unknown one.
    if (!agency?.colour) return missing(c);
    return svg(c, logoSvg(agency.name, agency.colour));
  });

  site.get('/static/banks/:file', (c) => {
    const bank = BANKS.find((candidate) => `${candidate.slug}-rgb.svg` === c.req.param('file'));
    return bank ? svg(c, logoSvg(bank.name, bank.colour)) : missing(c);
  });

  site.get('/static/products/premium.svg', (c) => svg(c, logoSvg('Premium', 'f59e0b')));
};
