// The 41 sound files the animal and bird screens play, each with where it comes from.
//
// kind:
//   'recording' — a real recording of the species;
//   'stand-in'  — a real recording of a close relative (named in `recorded`), listed as such;
//   'synth'     — no recording of the species or a relative exists in the sources, so the sound
//                 is synthesized (recipe in synth/), modelled on the species' typical call.
//
// `from` names the Debian package a recording comes from (`packages`, Tux Paint when left out);
// `source` is the file's path inside that package's `root` (for GCompris, the path under its
// activities folder, the first folder naming the .rcc file; for 0 A.D., the entry of its
// public.zip). The originals are kept under assets-src/sounds/<from>/ with these hashes.
// `trim` = [start, end] in seconds of the part kept; leading and trailing silence is cut anyway.
// `clean` = noise cleaning after the cut (build.mjs, cleaningFilters): `highpass`/`lowpass` in
// Hz, `denoise` = { reduce, floor } for spectral noise reduction (dB), `gate` = { threshold
// (dBFS), range (dB), release? (ms) } for a gate between calls. Every recording's clipped peaks are rebuilt.
// `lowCut` (Hz) takes away power a phone speaker cannot play, where it would leave the call
// quieter on a phone than the others (a high-pass of two passes, part of the cut).
// `soundsLike` is what the call should sound like, printed beside its spectrogram on the
// review sheet. `hardOnsets` marks a call whose notes really start in under 3 ms (a beak
// drumming on wood), which the onset check then lets through.

export const packages = {
  tuxpaint: {
    name: 'tuxpaint-stamps-default',
    version: '2022.06.04-1',
    root: 'usr/share/tuxpaint/stamps',
    title: 'Tux Paint stamps',
    author: 'Tux Paint stamps contributors (© 2002–2022 Bill Kendrick and others)',
    licence: 'GPL-2.0-or-later',
  },
  gcompris: {
    name: 'gcompris-qt-data',
    version: '3.1-2',
    root: 'usr/share/gcompris-qt/rcc',
    container: 'rcc',
    title: 'GCompris',
    // The package's copyright file lists src/activities/explore_farm_animals/resource/animals/*
    // under these holders and GPL-3 ("version 3 of the License").
    author: 'GCompris contributors (© 2000, 2008 Bruno Coudoin and others, Franck Doucet)',
    licence: 'GPL-3.0-only',
  },
  '0ad': {
    name: '0ad-data',
    version: '0.0.26-1',
    root: 'usr/share/games/0ad/mods/public/public.zip',
    container: 'zip',
    title: '0 A.D.',
    // audio/LICENSE.txt in the archive: © Wildfire Games, CC BY-SA 3.0, credited by name and
    // with links to the licence and to wildfiregames.com.
    author: 'Wildfire Games (wildfiregames.com)',
    licence: 'CC-BY-SA-3.0',
  },
};

export const soundSpecs = [
  // Animals (served from assets/sounds/animals/).
  {
    path: 'assets/sounds/animals/cat_sound.wav',
    soundsLike: "a cat's meow",
    kind: 'recording',
    source: 'seasonal/halloween/blackcat.ogg',
    sha256: 'bba8cd466c349d52fa134c0d800d5a4a5b7270b65f28b1139d9eaa71c6aaedfe',
  },
  {
    path: 'assets/sounds/animals/deer_sound.mp3',
    soundsLike: "a deer's calls: short, high barks and bleats",
    kind: 'recording',
    source: 'animals/mammals/deer/deer.ogg',
    sha256: '1622694d19d10992ab235b27fbc76c9a804c47479ed3d4f3b6dcdcf205b521e8',
    // Wind rumble below 500 Hz all through; the calls lie at 1–3 kHz, with hiss between.
    clean: {
      highpass: 500,
      denoise: { reduce: 20, floor: -45 },
      gate: { threshold: -20, range: 20 },
    },
  },
  {
    path: 'assets/sounds/animals/bear_sound.mp3',
    soundsLike: "a bear's deep growl",
    kind: 'recording',
    source: 'animals/mammals/bears/bear.ogg',
    sha256: 'cf3f3b205365d7377db6b034799e913042915772ea99b9841048d5516a15e41d',
  },
  {
    path: 'assets/sounds/animals/cow_sound.mp3',
    soundsLike: "a cow's long, low moo",
    kind: 'recording',
    source: 'animals/mammals/bovines/cow.ogg',
    sha256: 'a98652ab6f43f7dba9f009847c496c0943b00bc2d3d34c1d884482bb8ac40d72',
  },
  {
    path: 'assets/sounds/animals/fox_sound.mp3',
    soundsLike: "a fox's high, yapping bark",
    kind: 'recording',
    source: 'animals/mammals/dogs/fox.ogg',
    sha256: '3698bc8cda7cfe61d787d9a810e704d5df1b9c59998d9f957cbac4453434f671',
  },
  {
    path: 'assets/sounds/animals/giraffe_sound.mp3',
    soundsLike: 'modelled: two breathy snorts, then a low nasal hum',
    kind: 'synth',
    recipe: 'giraffe',
    modelledOn:
      "a giraffe's two forceful snorts and its low, nasal night-time hum (about 92 Hz, " +
      'heard through harmonics lifted near 500 Hz–1 kHz)',
    why: "Tux Paint's giraffe file is digital silence; no other giraffe recording",
  },
  {
    path: 'assets/sounds/animals/goat_sound.mp3',
    soundsLike: "a goat's bleat: 'meh-eh-eh'",
    kind: 'recording',
    source: 'animals/mammals/bovines/goat.ogg',
    sha256: 'e31af4093d25f5a06caadaa6b17fef33e90226d20ccec5d07941fcc58b7d9d7f',
  },
  {
    path: 'assets/sounds/animals/kangaroo_sound.mp3',
    soundsLike: 'modelled: three foot thumps, throaty grunts, soft clucks',
    kind: 'synth',
    recipe: 'kangaroo',
    modelledOn:
      "a kangaroo's alarm thumps of its hind feet, its guttural, coughing 'huh-huh-huh' " +
      "grunts and a mother's soft clucks",
    why: 'no kangaroo recording; the only marsupials recorded (koala, wombat) sound nothing alike',
  },
  {
    path: 'assets/sounds/animals/monkey_sound.mp3',
    soundsLike: "a chimpanzee's 'ooh-ooh-aah' hoots (stand-in for a monkey)",
    kind: 'stand-in',
    recorded: 'chimpanzee',
    source: 'animals/mammals/apes/chimp.ogg',
    sha256: 'b85aab477f14ac0bb3bb95bbc56c7ef5468402c50ed3a1723cf6702e8576754a',
    why: 'no monkey recording; the chimpanzee is a primate like the monkeys',
  },
  {
    path: 'assets/sounds/animals/pig_sound.mp3',
    soundsLike: "a pig's grunts and oinks",
    kind: 'recording',
    from: 'gcompris',
    source: 'explore_farm_animals/resource/animals/pig.ogg',
    sha256: '35098b2f7d91701bb3bcb6970f4ee8f01d0c41bb17336ab07d041b9758548260',
    // Tux Paint's pig is one 0.6 s grunt; GCompris's farm pig grunts and oinks for 5.7 s,
    // of which the first few oinks are kept. A hum under 100 Hz runs all through.
    trim: [0, 1.75],
    lowCut: 100,
  },
  {
    path: 'assets/sounds/animals/sheep_sound.mp3',
    soundsLike: "a sheep's 'baa'",
    kind: 'recording',
    source: 'animals/mammals/bovines/sheep.ogg',
    sha256: 'b88b4ff9afabd30fccc52c56fac0b9faefcb962c6fbd2dd130a1816e7a171554',
  },
  {
    path: 'assets/sounds/animals/snake_sound.mp3',
    soundsLike: "modelled: a snake's long hiss",
    kind: 'synth',
    recipe: 'snake',
    modelledOn: "a snake's hiss (band-passed noise, 3–9 kHz)",
    why: 'no snake recording',
  },
  {
    path: 'assets/sounds/animals/squirrel_sound.mp3',
    soundsLike: "a squirrel's fast, clicking chatter",
    kind: 'recording',
    source: 'animals/mammals/rodents/squirrel.ogg',
    sha256: 'f9fec3b8c327626e0ae4e14b26be3b4c56a393a00214a86ce63ab77464ebd9bb',
    // Broadband rumble below 2 kHz all through; the chatter (sharp clicks about ten a
    // second, 4–8 kHz) has hiss between the clicks, which a quick gate removes.
    clean: {
      highpass: 2500,
      denoise: { reduce: 20, floor: -50 },
      gate: { threshold: -22, range: 14, release: 20 },
    },
  },
  {
    path: 'assets/sounds/animals/tiger_sound.mp3',
    soundsLike: "a tiger's growling roar",
    kind: 'recording',
    source: 'animals/mammals/cats/tiger.ogg',
    sha256: 'e9f5593ecb5e7bd8c860f3699e846a9d1be670b6c5958a01cd77771668128415',
    // The original runs 6.9 s; keep the loudest stretch of the growl.
    trim: [0.95, 5.75],
  },
  {
    path: 'assets/sounds/animals/zebra_sound.mp3',
    soundsLike: "a zebra's barking, braying 'kwa-ha'",
    kind: 'recording',
    source: 'animals/mammals/equines/zebra.ogg',
    sha256: '4ca993b18c8ad1d44f26b401798c0ef0fab6a6c00e53822d7708bee14959a368',
  },
  {
    path: 'assets/sounds/animals/dog_sound.mp3',
    soundsLike: "a dog's bark",
    kind: 'recording',
    source: 'animals/mammals/dogs/dog.ogg',
    sha256: '610df5db4d298be353a609d1c5b7111e8f9fc42441fb8bfdd56ecfa74f515cc7',
  },
  {
    path: 'assets/sounds/animals/elephant_sound.mp3',
    soundsLike: "an elephant's trumpet: a loud, brassy blare",
    kind: 'recording',
    // Tux Paint's elephant rumbles; children expect the trumpet, which 0 A.D. has.
    from: '0ad',
    source: 'audio/actor/fauna/animal/elephant_death1.ogg',
    sha256: 'c61bcc8f5694140f43d9008fbeb385ac5d24e465ade76f4a51c73db2528117a8',
  },
  {
    path: 'assets/sounds/animals/horse_sound.mp3',
    soundsLike: "a horse's neigh (whinny)",
    kind: 'recording',
    source: 'animals/mammals/equines/horse.ogg',
    sha256: 'bc307c4a55e39d55f767d87ca960f17cd2ee302ceb5efab36b948fd220a4579b',
  },
  {
    path: 'assets/sounds/animals/lion_sound.mp3',
    soundsLike: "a lion's roar: two deep, full-throated roars",
    kind: 'recording',
    // Tux Paint's lion growls; 0 A.D.'s lion roars.
    from: '0ad',
    source: 'audio/actor/fauna/animal/lion_attack2.ogg',
    sha256: '11326855708237141cc287e97359db3f7fd555dd238a84dd2dc8f03cc7358dbb',
    // The first two roars of the 5.3 s series. Most of a roar's power lies under 200 Hz,
    // which a phone cannot play; cutting it there keeps the roar as loud on a phone as the
    // other calls (the roar's harmonics above it carry it).
    trim: [0, 2.45],
    lowCut: 220,
  },
  {
    path: 'assets/sounds/animals/rabbit_sound.mp3',
    soundsLike: "a rabbit's soft grunts and squeaks",
    kind: 'recording',
    source: 'animals/mammals/rodents/rabbit.ogg',
    sha256: 'c1e2069a5966326aa2998269dfae563e20b256419a1de671da19c249fd0f77d3',
  },

  // Birds (served from assets/sounds/birds/; names start with a capital letter).
  {
    path: 'assets/sounds/birds/Sparrow.mp3',
    soundsLike: "modelled: a sparrow's harsh 'chirp', 'chirrup', 'chilp'",
    kind: 'synth',
    recipe: 'sparrow',
    modelledOn:
      "a house sparrow's loose series of harsh 'chirp', 'chirrup' and 'chilp' notes " +
      '(fast sweeps about 2.8–5 kHz, 2–4 a second)',
    why: 'no sparrow recording; the lark is not a close relative',
  },
  {
    path: 'assets/sounds/birds/Robin.mp3',
    soundsLike: "modelled: a robin's high, sweet, warbling song",
    kind: 'synth',
    recipe: 'robin',
    modelledOn:
      "a European robin's sweet, wistful warble: slurs, quick runs of thin high notes " +
      'and a short trill (about 2.5–7.5 kHz)',
    why:
      "no robin recording; Tux Paint's blackbird is a thrush, not the European robin the " +
      'picture shows',
  },
  {
    path: 'assets/sounds/birds/Crow.mp3',
    soundsLike: "a crow's harsh 'caw-caw'",
    kind: 'recording',
    source: 'animals/birds/crow.ogg',
    sha256: '3773bd7079abe31883d6d6edfbb340cbdf2add2833616a9ac66c45baa754b7a5',
  },
  {
    path: 'assets/sounds/birds/Seagull.mp3',
    soundsLike: "a gull's laughing, mewing calls",
    kind: 'recording',
    source: 'animals/birds/seagull.ogg',
    sha256: '1011d7758e009ca2e6edba1a3a4f70bb35713f03f2e60c9570bcba043a7c25af',
  },
  {
    path: 'assets/sounds/birds/Duck.mp3',
    soundsLike: "a duck's 'quack-quack'",
    kind: 'recording',
    source: 'animals/birds/duck.ogg',
    sha256: 'd92e59a04bdf1e553f5bbcda106e04a487a7b31b0267dcbce9868e8c64cb54aa',
  },
  {
    path: 'assets/sounds/birds/Hen.mp3',
    soundsLike: "a hen's clucking",
    kind: 'recording',
    source: 'animals/birds/hen.ogg',
    sha256: 'faf0a2f9b31bda7d9de5e2118249c1fb172b3fbc7925ff7d339973826f579478',
  },
  {
    path: 'assets/sounds/birds/Eagle.mp3',
    soundsLike: "modelled: an eagle's high 'kleek' and falling 'kik-ik-ik' chitter",
    kind: 'synth',
    recipe: 'eagle',
    modelledOn:
      "a bald eagle's high, gull-like piping: a 'kleek' and a quickening, falling " +
      "'kik-ik-ik-ik' chitter (2.5–3.5 kHz)",
    why:
      'no eagle recording; the only relative recorded, the vulture, already voices the Vulture ' +
      'and its hiss sounds nothing like an eagle',
  },
  {
    path: 'assets/sounds/birds/Owl.mp3',
    soundsLike: "an owl's hoot",
    kind: 'recording',
    source: 'animals/birds/owl.ogg',
    sha256: '7195a9ced5ae6edd8506623f43c9bc5347890fc988520a4775a37e48fa788b68',
  },
  {
    path: 'assets/sounds/birds/Hummingbird.mp3',
    soundsLike: "modelled: a hummingbird's whirring wings and thin 'tchip' notes",
    kind: 'synth',
    recipe: 'hummingbird',
    modelledOn:
      "a hummingbird's wing hum (about 50 beats a second) as it darts in, hovers " +
      "and darts off, and its thin 'tchip' twitter (5–7 kHz)",
    why: 'no hummingbird recording',
  },
  {
    path: 'assets/sounds/birds/Parrot.mp3',
    soundsLike: "modelled: a parakeet's shrill 'kee-ak' screeches",
    kind: 'synth',
    recipe: 'parrot',
    modelledOn:
      "a rose-ringed parakeet's loud, shrill, grating 'kee-ak' screeches in a short " +
      'series (rising and falling about 2–3.5 kHz, harsh harmonics)',
    why: 'no parrot recording; the toucan is not a parrot',
  },
  {
    path: 'assets/sounds/birds/Swan.mp3',
    soundsLike: "modelled: a mute swan's throbbing wingbeats, 'vaou-vaou'",
    kind: 'synth',
    recipe: 'swan',
    modelledOn:
      "a mute swan in flight: the loud, throbbing, musical 'vaou-vaou-vaou' of its wings " +
      '(about 1–2 kHz, three wingbeats a second); the mute swan hardly calls',
    why:
      "no swan recording; the goose's honk already voices the Goose, and the whooper " +
      "swan's honks are not the mute swan's",
  },
  {
    path: 'assets/sounds/birds/Goose.mp3',
    soundsLike: "a goose's honks",
    kind: 'recording',
    source: 'animals/birds/gander.ogg',
    sha256: '9254b59a4e69240592f05d901e5d7b6fc8c808676ed09198f596bc3728edbae2',
  },
  {
    path: 'assets/sounds/birds/Woodpecker.mp3',
    soundsLike: 'modelled: a woodpecker drumming on wood, two bursts',
    kind: 'synth',
    recipe: 'woodpecker',
    hardOnsets: 'each knock of the beak on wood starts at once',
    modelledOn: "a woodpecker's drumming (two bursts of about 18 knocks a second)",
    why: 'no woodpecker recording',
  },
  {
    path: 'assets/sounds/birds/Kingfisher.mp3',
    soundsLike: "modelled: a kingfisher's shrill 'tzeee' whistles",
    kind: 'synth',
    recipe: 'kingfisher',
    modelledOn:
      "a common kingfisher's shrill 'tzeee' and 'chee-kee' whistles, singly and " +
      'in twos and threes (steep slurs from about 7.5 to 5 kHz)',
    why: 'no kingfisher recording',
  },
  {
    path: 'assets/sounds/birds/Ostrich.mp3',
    soundsLike: "modelled: an ostrich's deep boom, two short and one long",
    kind: 'synth',
    recipe: 'ostrich',
    modelledOn:
      "a male ostrich's boom, two short and one long, deep and hollow like a distant " +
      'lion (a rough voice about 55 Hz, its inflated neck resonating near 400 and 800 Hz)',
    why: "no ostrich recording; Tux Paint's rhea file, its only relative, is digital silence",
  },
  {
    path: 'assets/sounds/birds/Vulture.mp3',
    soundsLike: "a vulture's hisses and grunts",
    kind: 'recording',
    source: 'animals/birds/vulture.ogg',
    sha256: 'e35da328c67872c529e4dce0d69abeac5e42dea95dd5951a21700488fdfb9e4c',
  },
  {
    path: 'assets/sounds/birds/Maina.mp3',
    soundsLike: "modelled: a myna's chattering medley of clucks, whistles and churrs",
    kind: 'synth',
    recipe: 'maina',
    modelledOn:
      "a common myna's medley: harsh 'chake-chake', 'kok-kok-kok' clucks, rising " +
      "'keek-keek' whistles, a gurgle and a harsh 'churr'",
    why: 'no myna or other starling recording',
  },
  {
    path: 'assets/sounds/birds/Bulbul.mp3',
    soundsLike: "modelled: a bulbul's cheerful, liquid 'be-care-ful'",
    kind: 'synth',
    recipe: 'bulbul',
    modelledOn:
      "a red-vented bulbul's cheerful, liquid 'be-care-ful' phrase (warbling " +
      "glides about 1.6–3.2 kHz) and a 'peep'",
    why: 'no bulbul recording and no close relative recorded',
  },
  {
    path: 'assets/sounds/birds/Koel.mp3',
    soundsLike: "modelled: a koel's rising 'kuhu-kuhu', climbing each time",
    kind: 'synth',
    recipe: 'koel',
    modelledOn:
      "a male Asian koel's 'ku-OO, ku-OO' ('kuhu-kuhu'): pairs of a short and a longer " +
      'rising whistled note (about 600 Hz–1.2 kHz), climbing with each pair',
    why:
      "no koel recording; Tux Paint's common cuckoo calls 'cu-ckoo', a falling pair, not " +
      "the koel's rising 'kuhu'",
  },
  {
    path: 'assets/sounds/birds/Baya.mp3',
    soundsLike: "modelled: weaver birds' 'chit' chatter and a wheezy 'chee-ee-ee'",
    kind: 'synth',
    recipe: 'baya',
    modelledOn:
      "a baya weaver colony's sharp 'chit' chatter quickening into the male's long, " +
      "wheezy, buzzing 'chee-ee-ee'",
    why: 'no weaver recording and no close relative recorded',
  },
  {
    path: 'assets/sounds/birds/Bagula.mp3',
    soundsLike: "a heron's harsh croaks in flight (stand-in for an egret)",
    kind: 'stand-in',
    recorded: 'great blue heron',
    source: 'animals/birds/heron_greatblue_flying.ogg',
    sha256: '943235d3d52797ac5f3ac341d22cac7d2efe53e20c39feb1a92f8b1c87f991e9',
    why: 'no egret or pond-heron recording; the great blue heron is of the same family (Ardeidae)',
  },
];
