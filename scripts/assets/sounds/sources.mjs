// The 41 sound files the animal and bird screens play, each with where it comes from.
//
// kind:
//   'recording' — a real recording of the species;
//   'stand-in'  — a real recording of a close relative (named in `recorded`), listed as such;
//   'synth'     — no recording of the species or a relative exists in the sources, so the sound
//                 is synthesized (recipe in synth/), modelled on the species' typical call.
//
// `source` is a path inside the Tux Paint stamps folder (usr/share/tuxpaint/stamps/ of the
// Debian package); the originals are kept under assets-src/sounds/tuxpaint/ with these hashes.
// `trim` = [start, end] in seconds of the part kept; leading and trailing silence is cut anyway.
// `clean` = noise cleaning after the cut (build.mjs, cleaningFilters): `highpass`/`lowpass` in
// Hz, `denoise` = { reduce, floor } for spectral noise reduction (dB), `gate` = { threshold
// (dBFS), range (dB), release? (ms) } for a gate between calls. Every recording's clipped peaks are rebuilt.

export const tuxPaintPackage = {
  name: 'tuxpaint-stamps-default',
  version: '2022.06.04-1',
  root: 'usr/share/tuxpaint/stamps',
  author: 'Tux Paint stamps contributors (© 2002–2022 Bill Kendrick and others)',
  licence: 'GPL-2.0-or-later',
};

export const soundSpecs = [
  // Animals (served from assets/sounds/animals/).
  {
    path: 'assets/sounds/animals/cat_sound.wav',
    kind: 'recording',
    source: 'seasonal/halloween/blackcat.ogg',
    sha256: 'bba8cd466c349d52fa134c0d800d5a4a5b7270b65f28b1139d9eaa71c6aaedfe',
  },
  {
    path: 'assets/sounds/animals/deer_sound.mp3',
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
    kind: 'recording',
    source: 'animals/mammals/bears/bear.ogg',
    sha256: 'cf3f3b205365d7377db6b034799e913042915772ea99b9841048d5516a15e41d',
  },
  {
    path: 'assets/sounds/animals/cow_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/bovines/cow.ogg',
    sha256: 'a98652ab6f43f7dba9f009847c496c0943b00bc2d3d34c1d884482bb8ac40d72',
  },
  {
    path: 'assets/sounds/animals/fox_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/dogs/fox.ogg',
    sha256: '3698bc8cda7cfe61d787d9a810e704d5df1b9c59998d9f957cbac4453434f671',
  },
  {
    path: 'assets/sounds/animals/giraffe_sound.mp3',
    kind: 'synth',
    recipe: 'giraffe',
    modelledOn: "a giraffe's soft snort and low night-time hum (about 92 Hz, with harmonics)",
    why: "Tux Paint's giraffe file is digital silence; no other giraffe recording",
  },
  {
    path: 'assets/sounds/animals/goat_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/bovines/goat.ogg',
    sha256: 'e31af4093d25f5a06caadaa6b17fef33e90226d20ccec5d07941fcc58b7d9d7f',
  },
  {
    path: 'assets/sounds/animals/kangaroo_sound.mp3',
    kind: 'synth',
    recipe: 'kangaroo',
    modelledOn: "a kangaroo's hopping and alarm thumps of its hind feet on the ground",
    why: 'no kangaroo recording; the only marsupials recorded (koala, wombat) sound nothing alike',
  },
  {
    path: 'assets/sounds/animals/monkey_sound.mp3',
    kind: 'stand-in',
    recorded: 'chimpanzee',
    source: 'animals/mammals/apes/chimp.ogg',
    sha256: 'b85aab477f14ac0bb3bb95bbc56c7ef5468402c50ed3a1723cf6702e8576754a',
    why: 'no monkey recording; the chimpanzee is a primate like the monkeys',
  },
  {
    path: 'assets/sounds/animals/pig_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/pig.ogg',
    sha256: '626f14bc45afadbc60342d4a8ad2de992a2a7fc369dd4f365d411dee4896dd06',
  },
  {
    path: 'assets/sounds/animals/sheep_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/bovines/sheep.ogg',
    sha256: 'b88b4ff9afabd30fccc52c56fac0b9faefcb962c6fbd2dd130a1816e7a171554',
  },
  {
    path: 'assets/sounds/animals/snake_sound.mp3',
    kind: 'synth',
    recipe: 'snake',
    modelledOn: "a snake's hiss (band-passed noise, 3–9 kHz)",
    why: 'no snake recording',
  },
  {
    path: 'assets/sounds/animals/squirrel_sound.mp3',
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
    kind: 'recording',
    source: 'animals/mammals/cats/tiger.ogg',
    sha256: 'e9f5593ecb5e7bd8c860f3699e846a9d1be670b6c5958a01cd77771668128415',
    // The original runs 6.9 s; keep the loudest stretch of the growl.
    trim: [0.95, 5.75],
  },
  {
    path: 'assets/sounds/animals/zebra_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/equines/zebra.ogg',
    sha256: '4ca993b18c8ad1d44f26b401798c0ef0fab6a6c00e53822d7708bee14959a368',
  },
  {
    path: 'assets/sounds/animals/dog_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/dogs/dog.ogg',
    sha256: '610df5db4d298be353a609d1c5b7111e8f9fc42441fb8bfdd56ecfa74f515cc7',
  },
  {
    path: 'assets/sounds/animals/elephant_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/elephant.ogg',
    sha256: 'b30889c0a9ded911ada937c7b2180f2d9f47adac687608dd173ce63ea4f45f14',
  },
  {
    path: 'assets/sounds/animals/horse_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/equines/horse.ogg',
    sha256: 'bc307c4a55e39d55f767d87ca960f17cd2ee302ceb5efab36b948fd220a4579b',
  },
  {
    path: 'assets/sounds/animals/lion_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/cats/lion.ogg',
    sha256: 'c0690bc5a5096aee2b45ea5316077306d14f74c31d3a2f8dd791c95bdcfee2b0',
  },
  {
    path: 'assets/sounds/animals/rabbit_sound.mp3',
    kind: 'recording',
    source: 'animals/mammals/rodents/rabbit.ogg',
    sha256: 'c1e2069a5966326aa2998269dfae563e20b256419a1de671da19c249fd0f77d3',
  },

  // Birds (served from assets/sounds/birds/; names start with a capital letter).
  {
    path: 'assets/sounds/birds/Sparrow.mp3',
    kind: 'synth',
    recipe: 'sparrow',
    modelledOn:
      "a house sparrow's loose series of harsh 'chirp', 'chirrup' and 'chilp' notes " +
      '(fast sweeps about 2.8–5 kHz, 2–4 a second)',
    why: 'no sparrow recording; the lark is not a close relative',
  },
  {
    path: 'assets/sounds/birds/Robin.mp3',
    kind: 'stand-in',
    recorded: 'Eurasian blackbird, same genus (Turdus) as the American robin',
    source: 'animals/birds/blackbird.ogg',
    sha256: '4d836ce784043f1ea54248bd5eadd3e2c06c41bd6fa1ff811888ec8cb470ca17',
    why: 'no robin recording; the blackbird is a thrush of the same genus as the American robin',
    // The original runs 7.9 s: one chatter and two whistled notes.
    trim: [1.85, 5.5],
    // A hum near 600 Hz and hiss between the notes, which lie at 3–6 kHz.
    clean: {
      highpass: 1500,
      denoise: { reduce: 20, floor: -55 },
      gate: { threshold: -40, range: 30 },
    },
  },
  {
    path: 'assets/sounds/birds/Crow.mp3',
    kind: 'recording',
    source: 'animals/birds/crow.ogg',
    sha256: '3773bd7079abe31883d6d6edfbb340cbdf2add2833616a9ac66c45baa754b7a5',
  },
  {
    path: 'assets/sounds/birds/Seagull.mp3',
    kind: 'recording',
    source: 'animals/birds/seagull.ogg',
    sha256: '1011d7758e009ca2e6edba1a3a4f70bb35713f03f2e60c9570bcba043a7c25af',
  },
  {
    path: 'assets/sounds/birds/Duck.mp3',
    kind: 'recording',
    source: 'animals/birds/duck.ogg',
    sha256: 'd92e59a04bdf1e553f5bbcda106e04a487a7b31b0267dcbce9868e8c64cb54aa',
  },
  {
    path: 'assets/sounds/birds/Hen.mp3',
    kind: 'recording',
    source: 'animals/birds/hen.ogg',
    sha256: 'faf0a2f9b31bda7d9de5e2118249c1fb172b3fbc7925ff7d339973826f579478',
  },
  {
    path: 'assets/sounds/birds/Eagle.mp3',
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
    kind: 'recording',
    source: 'animals/birds/owl.ogg',
    sha256: '7195a9ced5ae6edd8506623f43c9bc5347890fc988520a4775a37e48fa788b68',
  },
  {
    path: 'assets/sounds/birds/Hummingbird.mp3',
    kind: 'synth',
    recipe: 'hummingbird',
    modelledOn:
      "a hummingbird's wing hum (about 50 beats a second) as it darts in, hovers " +
      "and darts off, and its thin 'tchip' twitter (5–7 kHz)",
    why: 'no hummingbird recording',
  },
  {
    path: 'assets/sounds/birds/Parrot.mp3',
    kind: 'synth',
    recipe: 'parrot',
    modelledOn: "a talking parrot: a squawk and a high 'Hello!' (speech by espeak-ng)",
    why: 'no parrot recording; the toucan is not a parrot',
  },
  {
    path: 'assets/sounds/birds/Swan.mp3',
    kind: 'synth',
    recipe: 'swan',
    modelledOn:
      "a whooper swan's bugling, trumpet-like 'whoop-whoop' calls in threes (nasal, " +
      'about 450–650 Hz with rich harmonics)',
    why: "no swan recording; the goose's honk already voices the Goose",
  },
  {
    path: 'assets/sounds/birds/Goose.mp3',
    kind: 'recording',
    source: 'animals/birds/gander.ogg',
    sha256: '9254b59a4e69240592f05d901e5d7b6fc8c808676ed09198f596bc3728edbae2',
  },
  {
    path: 'assets/sounds/birds/Woodpecker.mp3',
    kind: 'synth',
    recipe: 'woodpecker',
    modelledOn: "a woodpecker's drumming (two bursts of about 18 knocks a second)",
    why: 'no woodpecker recording',
  },
  {
    path: 'assets/sounds/birds/Kingfisher.mp3',
    kind: 'synth',
    recipe: 'kingfisher',
    modelledOn:
      "a common kingfisher's shrill 'tzeee' and 'chee-kee' whistles, singly and " +
      'in twos and threes (steep slurs from about 7.5 to 5 kHz)',
    why: 'no kingfisher recording',
  },
  {
    path: 'assets/sounds/birds/Ostrich.mp3',
    kind: 'synth',
    recipe: 'ostrich',
    modelledOn:
      "a male ostrich's boom, two short and one long, deep and hollow like a distant " +
      'lion (a rough voice about 40–60 Hz resonating near 250 Hz)',
    why: "no ostrich recording; Tux Paint's rhea file, its only relative, is digital silence",
  },
  {
    path: 'assets/sounds/birds/Vulture.mp3',
    kind: 'recording',
    source: 'animals/birds/vulture.ogg',
    sha256: 'e35da328c67872c529e4dce0d69abeac5e42dea95dd5951a21700488fdfb9e4c',
  },
  {
    path: 'assets/sounds/birds/Maina.mp3',
    kind: 'synth',
    recipe: 'maina',
    modelledOn:
      "a common myna's medley: harsh 'chake-chake', 'kok-kok-kok' clucks, rising " +
      "'keek-keek' whistles, a gurgle and a harsh 'churr'",
    why: 'no myna or other starling recording',
  },
  {
    path: 'assets/sounds/birds/Bulbul.mp3',
    kind: 'synth',
    recipe: 'bulbul',
    modelledOn:
      "a red-vented bulbul's cheerful, liquid 'be-care-ful' phrase (warbling " +
      "glides about 1.6–3.2 kHz) and a 'peep'",
    why: 'no bulbul recording and no close relative recorded',
  },
  {
    path: 'assets/sounds/birds/Koel.mp3',
    kind: 'stand-in',
    recorded: 'common cuckoo',
    source: 'animals/birds/cuckoo.ogg',
    sha256: '7c6a2c79ce136f4ba4a743503d319d43dc5f02fcc171b9fe032f4f70152e2121',
    why: 'no koel recording; the koel is a cuckoo (Cuculidae) with a similar two-note call',
  },
  {
    path: 'assets/sounds/birds/Baya.mp3',
    kind: 'synth',
    recipe: 'baya',
    modelledOn:
      "a baya weaver colony's sharp 'chit' chatter quickening into the male's long, " +
      "wheezy, buzzing 'chee-ee-ee'",
    why: 'no weaver recording and no close relative recorded',
  },
  {
    path: 'assets/sounds/birds/Bagula.mp3',
    kind: 'stand-in',
    recorded: 'great blue heron',
    source: 'animals/birds/heron_greatblue_flying.ogg',
    sha256: '943235d3d52797ac5f3ac341d22cac7d2efe53e20c39feb1a92f8b1c87f991e9',
    why: 'no egret or pond-heron recording; the great blue heron is of the same family (Ardeidae)',
  },
];
