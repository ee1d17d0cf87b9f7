/** @jest-environment node */
// The native Android project, checked without the Android SDK: its manifests
// and resources read as XML, and its identity against app.json.
const {existsSync, readdirSync, readFileSync} = require('node:fs');
const {join} = require('node:path');
const {XMLParser} = require('fast-xml-parser');
const appJson = require('../app.json');
const {DEV_CLEARTEXT_HOSTS} = require('./buildSettings');

const app = join(__dirname, '..', 'android', 'app');
const src = join(app, 'src');
const res = join(src, 'main', 'res');

/**
 * The parser returns a lone child as an object and several as an array. The tags named here come
 * back as arrays even when there is one, so the tests can call find, filter and map on them. A tag
 * that is absent is still undefined.
 */
const repeated = new Set([
  'meta-data',
  'uses-permission',
  'activity',
  'intent-filter',
  'category',
  'domain-config',
  'domain',
  'string',
  'color',
]);
/**
 * Attributes are kept under their own names, such as android:name, and stay strings, which is why
 * the tests compare with 'false' and '30'. When an element has attributes, its text sits under
 * '#text'.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: name => repeated.has(name),
});
const readXml = path => parser.parse(readFileSync(path, 'utf8'));
/**
 * A source set is any folder directly under src, so a new build type's folder is covered by the
 * tests without being listed here.
 */
const sourceSets = () => readdirSync(src, {withFileTypes: true}).filter(e => e.isDirectory());

const ANDROID_ID = 'com.brisqo.warehouse';
/**
 * Pixels per dp in each density folder: 48 dp is 48 px in mdpi, 72 px in hdpi and 144 px in
 * xxhdpi.
 */
const DENSITIES = {mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4};

// These are the project's own manifests; the libraries merge more into the
// APK's manifest at build time (listed in the README), which needs the SDK to see.
describe('permissions', () => {
  // Joins the permission entries of the source sets that have a manifest; one without permissions
  // adds nothing. The same permission in two sets appears twice, which the exact lists below
  // reject.
  const entries = () =>
    sourceSets()
      .map(set => join(src, set.name, 'AndroidManifest.xml'))
      .filter(existsSync)
      .flatMap(path => readXml(path).manifest['uses-permission'] ?? []);
  // An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop
  // that permission when a library brings it in. The tests split the entries on this mark.
  const removed = permission => permission['tools:node'] === 'remove';

  test('the project manifests together ask for internet, notifications, vibration and Bluetooth to paired printers, and nothing else', () => {
    const asked = entries()
      .filter(permission => !removed(permission))
      .map(permission => permission['android:name']);
    expect(asked.sort()).toEqual([
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
  });

  test('the old Bluetooth permission stops at Android 11, where BLUETOOTH_CONNECT takes over', () => {
    const old = entries().find(p => p['android:name'] === 'android.permission.BLUETOOTH');
    // API level 30 is Android 11, so the system ignores this request on later versions.
    // BLUETOOTH_CONNECT must carry no such limit, since it is needed from there on.
    expect(old['android:maxSdkVersion']).toBe('30');
    const connect = entries().find(
      p => p['android:name'] === 'android.permission.BLUETOOTH_CONNECT',
    );
    expect(connect['android:maxSdkVersion']).toBeUndefined();
  });

  test("the Bluetooth library's scan, admin and location permissions are kept out of the merge", () => {
    const kept = entries()
      .filter(removed)
      .map(permission => permission['android:name']);
    expect(kept.sort()).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.BLUETOOTH_SCAN',
    ]);
    // The merger acts on the remove marks only if their prefix is bound to this namespace. The
    // parser doesn't resolve namespaces, so the binding is compared as text.
    const manifest = readXml(join(src, 'main', 'AndroidManifest.xml')).manifest;
    expect(manifest['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});

describe('cleartext traffic', () => {
  const application = readXml(join(src, 'main', 'AndroidManifest.xml')).manifest.application;
  const config = set =>
    readXml(join(src, set, 'res', 'xml', 'network_security_config.xml'))['network-security-config'];

  test('is off for the app, through the attribute and the network security config', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false');
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    // Exact equality also rejects an added domain-config, so an exception for a single host in the
    // main config fails here.
    expect(config('main')).toEqual({'base-config': {cleartextTrafficPermitted: 'false'}});
  });

  test.each(['debug', 'debugOptimized'])(
    'only the %s build allows it, and only to the hosts a development build may use',
    debugBuild => {
      const debug = config(debugBuild);
      expect(debug['base-config'].cleartextTrafficPermitted).toBe('false');
      const allowed = debug['domain-config'].filter(d => d.cleartextTrafficPermitted === 'true');
      expect(allowed).toHaveLength(1);
      // Arrays are compared in order: the XML has to list the hosts in the order of
      // DEV_CLEARTEXT_HOSTS, each with includeSubdomains set to false. Changing that list means
      // changing both debug configs with it.
      expect(allowed[0].domain).toEqual(
        DEV_CLEARTEXT_HOSTS.map(host => ({
          '#text': host,
          includeSubdomains: 'false',
        })),
      );
    },
  );

  test('no other build replaces the config', () => {
    const overriding = sourceSets()
      .map(set => set.name)
      .filter(set => existsSync(join(src, set, 'res', 'xml', 'network_security_config.xml')));
    // A file of the same name in a build type's folder takes the place of the one in main, so a
    // new source set with its own config must show up here.
    expect(overriding.sort()).toEqual(['debug', 'debugOptimized', 'main']);
  });
});

describe('identity', () => {
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  // Reads the first line that starts with the key followed by a double-quoted string:
  // applicationId "com.brisqo.warehouse" gives com.brisqo.warehouse. A missing key, or one written
  // with an equals sign, gives undefined and fails the comparison.
  const gradleValue = key => gradle.match(new RegExp(`^\\s*${key}\\s+"([^"]+)"`, 'm'))?.[1];

  test('the launcher shows app.json display name', () => {
    const strings = readXml(join(res, 'values', 'strings.xml')).resources.string;
    expect(strings.find(s => s.name === 'app_name')?.['#text']).toBe(appJson.displayName);
    const manifest = readXml(join(src, 'main', 'AndroidManifest.xml')).manifest;
    expect(manifest.application['android:label']).toBe('@string/app_name');
  });

  test('brisqo://orders/ links open the one activity, which a warm link reaches without a second copy', () => {
    const [activity] = readXml(join(src, 'main', 'AndroidManifest.xml')).manifest.application
      .activity;
    // The action tag is not in the repeated set, so a filter with one action yields an object
    // whose name can be read directly.
    const view = activity['intent-filter'].find(
      f => f.action['android:name'] === 'android.intent.action.VIEW',
    );
    expect(view.category.map(c => c['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // The match is exact: a second data element would turn this into an array, and a path
    // attribute would add a key, and either fails.
    expect(view.data).toEqual({'android:scheme': 'brisqo', 'android:host': 'orders'});
    expect(activity['android:launchMode']).toBe('singleTask');
  });

  test('build.gradle gives the app id as id and namespace, where the Kotlin sources live', () => {
    expect(gradleValue('applicationId')).toBe(ANDROID_ID);
    expect(gradleValue('namespace')).toBe(ANDROID_ID);
    // The package name becomes the folder path com/brisqo/warehouse.
    const kotlin = join(src, 'main', 'java', ...ANDROID_ID.split('.'));
    for (const file of ['MainActivity.kt', 'MainApplication.kt']) {
      // The dots are escaped to match only dots, and the m flag ties the pattern to one whole line
      // of the source.
      expect(readFileSync(join(kotlin, file), 'utf8')).toMatch(
        new RegExp(`^package ${ANDROID_ID.replace(/\./g, '\\.')}$`, 'm'),
      );
    }
  });

  test('the activity starts, and Gradle names the project, what index.js registers: app.json name', () => {
    const activity = readFileSync(
      join(src, 'main', 'java', ...ANDROID_ID.split('.'), 'MainActivity.kt'),
      'utf8',
    );
    // This compares source text, so rewriting the Kotlin function with a block body fails here
    // even if it returns the same name.
    expect(activity).toContain(`getMainComponentName(): String = "${appJson.name}"`);
    const settings = readFileSync(join(app, '..', 'settings.gradle'), 'utf8');
    expect(settings).toContain(`rootProject.name = '${appJson.name}'`);
  });

  test.each([
    ['hermesEnabled', 'true'],
    ['newArchEnabled', 'true'],
  ])('gradle.properties keeps %s=%s', (key, value) => {
    const properties = readFileSync(join(app, '..', 'gradle.properties'), 'utf8');
    expect(properties).toMatch(new RegExp(`^${key}=${value}$`, 'm'));
  });
});

describe('launcher icons', () => {
  // A PNG's width and height sit at bytes 16-23 of its IHDR chunk.
  const pngSize = path => {
    const bytes = readFileSync(path);
    // Bytes 1 to 3 of the PNG signature spell its name. Checking them first makes a file of
    // another format fail here and not as a strange size.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  test.each(Object.entries(DENSITIES))(
    '%s has the legacy, round and adaptive images',
    (name, scale) => {
      const folder = join(res, `mipmap-${name}`);
      // Legacy icons are 48 dp and adaptive layers 108 dp: hdpi expects 72 and 162 px, xxxhdpi 192
      // and 432 px.
      const legacy = Math.round(48 * scale);
      const adaptive = Math.round(108 * scale);
      expect(pngSize(join(folder, 'ic_launcher.png'))).toEqual([legacy, legacy]);
      expect(pngSize(join(folder, 'ic_launcher_round.png'))).toEqual([legacy, legacy]);
      expect(pngSize(join(folder, 'ic_launcher_foreground.png'))).toEqual([adaptive, adaptive]);
    },
  );

  test.each(['ic_launcher', 'ic_launcher_round'])(
    'the manifest names the icons, and %s is adaptive on Android 8 and later',
    icon => {
      const manifest = readXml(join(src, 'main', 'AndroidManifest.xml')).manifest;
      // Either attribute may name the icon in a single run; the two runs together require both
      // names to be in use.
      expect([
        manifest.application['android:icon'],
        manifest.application['android:roundIcon'],
      ]).toContain(`@mipmap/${icon}`);
      const layers = readXml(join(res, 'mipmap-anydpi-v26', `${icon}.xml`))['adaptive-icon'];
      expect(layers.background['android:drawable']).toBe('@color/ic_launcher_background');
      expect(layers.foreground['android:drawable']).toBe('@mipmap/ic_launcher_foreground');
      const colors = readXml(join(res, 'values', 'colors.xml')).resources.color;
      expect(colors.find(c => c.name === 'ic_launcher_background')?.['#text']).toMatch(
        /^#[0-9A-F]{6}$/i,
      );
    },
  );
});

describe('notifications', () => {
  const manifest = () => readXml(join(src, 'main', 'AndroidManifest.xml')).manifest;
  // The wrapping and flat() turn missing meta-data into an empty list, so an unknown name gives
  // undefined and the matcher fails instead of the lookup.
  const metaData = name =>
    [manifest().application['meta-data'] ?? []]
      .flat()
      .find(entry => entry['android:name'] === name);

  test('messages shown by the system use the white bag glyph', () => {
    expect(metaData('com.google.firebase.messaging.default_notification_icon')).toMatchObject({
      'android:resource': '@drawable/ic_notification',
    });
  });

  // A status-bar glyph is 24 dp, white on transparent: Android draws only its alpha.
  test.each(Object.entries(DENSITIES))(
    '%s has the notification glyph, white on clear',
    (name, scale) => {
      const path = join(res, `drawable-${name}`, 'ic_notification.png');
      const bytes = readFileSync(path);
      // For example 24 px in mdpi, 36 in hdpi and 96 in xxxhdpi.
      const side = Math.round(24 * scale);
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([side, side]);
      // Colour type 6: RGBA.
      expect(bytes[25]).toBe(6);
    },
  );

  test('the messaging library shows messages in the "New orders" channel, in the brand orange', () => {
    const firebase = require('../firebase.json')['react-native'];
    // The channel id is written both in firebase.json and in strings.xml, and MainApplication
    // refers to the string. Comparing the two keeps the library's messages in the channel the app
    // names; change them together.
    const channel = firebase.messaging_android_notification_channel_id;
    expect(firebase.messaging_android_notification_color).toBe('@color/notification_color');
    const colors = readXml(join(res, 'values', 'colors.xml')).resources.color;
    expect(colors.find(c => c.name === 'notification_color')?.['#text']).toBe('#F97316');
    const strings = readXml(join(res, 'values', 'strings.xml')).resources.string;
    expect(strings.find(s => s.name === 'new_orders_channel_id')?.['#text']).toBe(channel);
    expect(strings.find(s => s.name === 'new_orders_channel_name')?.['#text']).toBe('New orders');
    const application = readFileSync(
      join(src, 'main', 'java', ...ANDROID_ID.split('.'), 'MainApplication.kt'),
      'utf8',
    );
    expect(application).toMatch(/R\.string\.new_orders_channel_id/);
    expect(application).toMatch(/NotificationManager\.IMPORTANCE_HIGH/);
  });

  test('data messages in the background have a handler, registered before the app', () => {
    const index = readFileSync(join(__dirname, '..', 'index.js'), 'utf8');
    // indexOf gives -1 for a missing name, which would pass the order check below, so presence is
    // tested first.
    expect(index.indexOf('handleBackgroundPush')).toBeGreaterThan(-1);
    expect(index.indexOf('handleBackgroundPush')).toBeLessThan(index.indexOf('registerComponent'));
  });
});

describe('backup and device transfer', () => {
  test('no stored data leaves the phone, so a new phone starts signed out', () => {
    const application = readXml(join(src, 'main', 'AndroidManifest.xml')).manifest.application;
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = readXml(join(res, 'xml', 'data_extraction_rules.xml'))['data-extraction-rules'];
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // exclude is an object when there is one rule and an array when there are several; flat()
      // evens that out. Each rule becomes a string such as "file:.", where the dot stands for the
      // whole domain.
      const excluded = [rules[kind].exclude].flat().map(rule => `${rule.domain}:${rule.path}`);
      expect(rules[kind].include).toBeUndefined();
      expect(excluded.sort()).toEqual(domains.map(domain => `${domain}:.`).sort());
    }
  });
});

describe('the Gradle build', () => {
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  // Cuts the script from the bundle task block to its end. If that text is gone, indexOf gives -1
  // and slice keeps only the last character, so the checks on it fail.
  const bundleTasks = gradle.slice(gradle.indexOf('it.name.startsWith("createBundle")'));

  test('every bundle task takes the addresses it inlines as inputs', () => {
    for (const setting of ['API_URL', 'WEB_URL']) {
      expect(bundleTasks).toContain(
        `inputs.property("${setting}", providers.environmentVariable("${setting}")`,
      );
    }
  });

  test("a release checks its signing before it bundles, and takes Android Studio's own key", () => {
    // The first closing brace alone at the start of a line ends the block, so a dependsOn placed
    // further down the script doesn't count.
    expect(bundleTasks.slice(0, bundleTasks.indexOf('\n}\n'))).toContain(
      'dependsOn checkReleaseSigning',
    );
    expect(gradle).toContain('"android.injected.signing.store.file"');
  });

  test('the icon font is written from the glyph list before every build', () => {
    expect(gradle).toMatch(/tasks\.register\("writeIconFont", Exec\)/);
    expect(gradle).toMatch(/commandLine "node", "scripts\/iconFont\.js"/);
    // Only whitespace may stand between the brace and dependsOn, so it must stay the first
    // statement of the preBuild block.
    expect(gradle).toMatch(/tasks\.named\("preBuild"\) \{\s+dependsOn writeIconFont/);
  });

  test('Gradle has 4 GB of heap for R8', () => {
    const properties = readFileSync(join(app, '..', 'gradle.properties'), 'utf8');
    // The pattern is open at the end, so more JVM arguments may follow, but the heap size has to
    // come first.
    expect(properties).toMatch(/^org\.gradle\.jvmargs=-Xmx4096m/m);
  });
});
