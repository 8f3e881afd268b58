// The business's web site: tour pictures, category pictures, the home page and each tour's page.
import { escapeHtml, html, HttpError, type Reply } from './http-util';
import { pictureSvg } from './picture';
import type { SandboxState } from './state';

const svg = (label: string): Reply => ({ status: 200, type: 'image/svg+xml', body: pictureSvg(label) });

/** "boat-trips.jpg" reads as "boat trips". */
const labelOf = (file: string) => file.replace(/\.[^.]*$/, '').replace(/[-_]+/g, ' ');

function page(title: string, body: string): Reply {
  return html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 760px; margin: auto; padding: 16px">${body}</body></html>`);
}

export function siteReply(s: SandboxState, segments: string[]): Reply {
  const path = segments.join('/');
  const tourPicture = /^quor\/pictures\/grp(\d+)\/[^/]+$/.exec(path);
  if (tourPicture) {
    const code = Number(tourPicture[1]);
    return svg(s.catalogue.tours.find((t) => t.code === code)?.name ?? `Tour ${code}`);
  }
  if (/^(quor\/pictures|images\/evtypes)\/[^/]+$/.test(path)) {
    const file = segments[segments.length - 1];
    const category = s.data.categories.find((c) => c.image === file);
    return svg(category?.name ?? labelOf(file));
  }
  const tourPage = /^excursion-.+-Tenerife-TFS_(\d+)\.html$/.exec(path);
  if (tourPage) {
    const tour = s.catalogue.tour(Number(tourPage[1]));
    return page(tour.name, `<h1>${escapeHtml(tour.name)}</h1>
<img src="quor/pictures/grp${tour.code}/${encodeURIComponent(tour.pictures[0])}" alt="" style="width: 100%">
${tour.desc}<p><a href="./">All excursions</a></p>`);
  }
  if (path === '' || path === 'index.html') {
    const links = s.catalogue.tours.map((t) => {
      const address = `excursion-${t.name.replace(/\s/g, '-')}-Tenerife-TFS_${t.code}.html`;
      return `<li><a href="${escapeHtml(encodeURI(address))}">${escapeHtml(t.name)}</a></li>`;
    });
    return page('Costavera Excursiones', `<h1>Costavera Excursiones</h1><ul>${links.join('')}</ul>`);
  }
  throw new HttpError(404, 'no such page on the web site');
}
