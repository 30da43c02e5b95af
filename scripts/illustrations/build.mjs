// Writes the app's drawings and pictures into app/illustrations: outlines from the shape builders here, the
// bitmaps painted by png.mjs (as data URIs inside their components, or as files under assets/) and the
// daily present's Lottie document (a data module).
// Run: node scripts/illustrations/build.mjs
// (the output is reproducible: same script, same bytes).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { assetPictures } from './families/assetPictures.mjs';
import { bookingModule } from './families/booking.mjs';
import { catalogModule, geolocationModule } from './families/catalog.mjs';
import { allAssaysModule, emptyModule } from './families/empty.mjs';
import { benefitLogosModule, couponLogosModule, medicalGroupModule } from './families/logos.mjs';
import { dailyPresentModule, emailPicturesModules, paymentWaitModule } from './families/pictures.mjs';
import { welcomeModule } from './families/welcome.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'app', 'illustrations');

async function write(name, text, note = '') {
  const file = join(out, name);
  const options = (await resolveConfig(file)) ?? {};
  const formatted = await format(text, { ...options, filepath: file });
  writeFileSync(file, formatted);
  console.log(`${name}: ${Buffer.byteLength(formatted)} bytes${note}`);
}

const welcome = welcomeModule();
await write(
  'appointmentWelcome.tsx',
  welcome.text,
  ` (shapes: ${welcome.counts.light} light, ${welcome.counts.dark} dark)`,
);
await write('bookingIllustrations.tsx', bookingModule());
await write('emptyAppointments.tsx', emptyModule());
const assays = allAssaysModule();
await write('allAssaysIcon.tsx', assays.text, ` (${assays.count} shapes)`);
await write('couponLogos.tsx', couponLogosModule());
await write('benefitLogos.tsx', benefitLogosModule());
await write('medicalGroupIcon.tsx', medicalGroupModule());
await write('catalogIllustrations.tsx', catalogModule());
await write('geolocationRequest.tsx', geolocationModule());
for (const [path, png] of assetPictures()) {
  writeFileSync(join(root, path), png);
  console.log(`${path}: ${png.length} bytes`);
}
for (const picture of emailPicturesModules()) await write(picture.file, picture.text);
const present = dailyPresentModule();
await write(
  'dailyPresentAnimation.ts',
  present.text,
  ` (pictures ${present.imageBytes.join(', ')} bytes of base64)`,
);
await write('paymentWaitAnimation.ts', paymentWaitModule());
