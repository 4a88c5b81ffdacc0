// The built-in morning affirmations: 30 sets, each naming four pictures in the
// core backend's media store, one per trimester and one for after the birth.
// A picture is shown from its media link, `endpoints.core` + "/media/" + id.

export interface AffirmationSet {
  /**
   * Equals the set's one-based place in the array below: id 1 sits at index 0, id 7 at index 6 and
   * id 30 at index 29. The type is a plain number, so the compiler notices neither a repeated id
   * nor a gap. When a set is inserted, removed or moved, renumber the ones after it, or index = id
   * - 1 no longer holds.
   */
  id: number;
  /**
   * The leading underscore lets the three ordinal keys be written and read without quotes, as in
   * imgs._1st, since an identifier cannot begin with a digit. All four keys are required, so a set
   * that leaves one out does not compile. The values are typed only as strings: a mistyped id
   * still compiles and shows up only when its picture is requested. Each one is a bare id of 24
   * lowercase hexadecimal characters, with no path or file extension, because the link is built
   * around it.
   */
  imgs: { _1st: string; _2nd: string; _3rd: string; post: string };
}

/**
 * The sets stand in ascending id order, and 30 sets of four pictures make 120 ids. The const fixes
 * the binding but not the contents: every importer gets this same array, so sorting or editing it
 * in place changes it for all of them; copy it first. Valid indexes run from 0 to
 * AFFIRMATIONS.length - 1, which is 29. Reading index 30 gives undefined at run time, and so does
 * a find for id 0 or id 31, so a number computed elsewhere has to be brought into range before it
 * selects a set.
 */
export const AFFIRMATIONS: AffirmationSet[] = [
  {
    id: 1,
    imgs: {
      _1st: 'a460bc1958a434fcd93fbd43',
      _2nd: '9a952f1cb93d9d280f44201e',
      _3rd: 'a5a4f3ed23e4d89c0812500c',
      post: '90164ff59b131ae3405bfcb9',
    },
  },
  {
    id: 2,
    imgs: {
      _1st: 'd1957eadaa416f8d4e55623d',
      _2nd: '645e9396f8b6640c417f38db',
      _3rd: 'cb7f6ac21008f54478341bde',
      post: 'befb1ead2a9681123aea1d67',
    },
  },
  {
    id: 3,
    imgs: {
      _1st: '2a840a2c18a3fc29cc4ef743',
      _2nd: 'b1b73ebff0b8ed5f7e2bf65b',
      _3rd: '618b6c8e9b06abd6c38c7c41',
      post: '2071fb5e2103682476275cca',
    },
  },
  {
    id: 4,
    imgs: {
      _1st: '6fc054364198e658b30446a4',
      _2nd: '7694f095d7d151d97d596610',
      _3rd: 'ff5c16ef18b847964ab5f6a9',
      post: '946c50886d732ed7e21287ac',
    },
  },
  {
    id: 5,
    imgs: {
      _1st: 'd188454417abf433f05affff',
      _2nd: 'c2883f7eac1fe23a01400a9c',
      _3rd: 'a255f2b49a0f411541c55d6e',
      post: 'b73be279c96a5e094d097044',
    },
  },
  {
    id: 6,
    imgs: {
      _1st: '262c89a3466f99ca0292dd39',
      _2nd: 'dbaf2009977cd06f7c802084',
      _3rd: '047a766adbc163f654c0058d',
      post: 'd9ed99fa0b3a27a437a04401',
    },
  },
  {
    id: 7,
    imgs: {
      _1st: 'c2d347b7e00d9351ed8f24cf',
      _2nd: '9ed08a4b2228601145600dd3',
      _3rd: '2a29fe6f53371a1b734b7214',
      post: '2978b1a5eb77aa5aebd7efbc',
    },
  },
  {
    id: 8,
    imgs: {
      _1st: '42c2d2e8351b854f093448c6',
      _2nd: 'cec9a120e0b7b6deda3430e6',
      _3rd: '480c4e55e9330a304f14b6c9',
      post: 'f04a8695109ce1ce7d0cc802',
    },
  },
  {
    id: 9,
    imgs: {
      _1st: '58efffdab2d77246b9df3918',
      _2nd: '15d0b1cb06a9fa665b39802a',
      _3rd: 'c98489f8ad0cebb858966ccf',
      post: 'f726d24ca190472a8411f1da',
    },
  },
  {
    id: 10,
    imgs: {
      _1st: '3e8b36cbef3b9c3e0865db23',
      _2nd: '4a04d8848890e5d81ee0faff',
      _3rd: '76621d61ff3d424a0e4cfd3f',
      post: '6d85015129ce0b817d201573',
    },
  },
  {
    id: 11,
    imgs: {
      _1st: '20f04230a49b2b8961c32a06',
      _2nd: 'dca80e6cc5d062b49f6a5cf6',
      _3rd: 'd72a6843cfce33fee17f9fe1',
      post: '7cc78dbba66d9d419ddc4bd1',
    },
  },
  {
    id: 12,
    imgs: {
      _1st: '60dab6cd91e2b70074971fa4',
      _2nd: 'f2f870899f7c5211998793da',
      _3rd: 'bfeb17b29ea7ba844bcd736a',
      post: '8840a6af9147b075e79430b1',
    },
  },
  {
    id: 13,
    imgs: {
      _1st: '697433112aa9f97fca18b58d',
      _2nd: 'ff58c5468ec872fa18b6ea30',
      _3rd: '10783b1f84efdbc9a4ed2d53',
      post: 'db318d81fd50960de0d70346',
    },
  },
  {
    id: 14,
    imgs: {
      _1st: '6626f970ccd458a8a7de1d9c',
      _2nd: 'b33f6675a98ef19b12f5388a',
      _3rd: '05612ebb4f5b1c5b15c99534',
      post: 'a0727d258e29ffa4000b1cc6',
    },
  },
  {
    id: 15,
    imgs: {
      _1st: '0d196630dd7321de59f922dd',
      _2nd: '350e34d337d00aca33506fe0',
      _3rd: '61a9d1d2ce7d5fe847e6da05',
      post: '99c13af9f973a56fe5135f38',
    },
  },
  {
    id: 16,
    imgs: {
      _1st: '608d670ec480513a8c88edc5',
      _2nd: '5b0197c3d8462f5add7dc8e2',
      _3rd: 'e40bdd21f8409047712f0391',
      post: '07896ffd36d11a4c8385f786',
    },
  },
  {
    id: 17,
    imgs: {
      _1st: 'b022891e139aca768c2ec4e8',
      _2nd: '3d031f83dfec09edf028e1b2',
      _3rd: 'e72c5a892af8c544e8225f6b',
      post: '59011c94d2e416292564b2fd',
    },
  },
  {
    id: 18,
    imgs: {
      _1st: '5850fd55f33d83009241da87',
      _2nd: '31c6e0ad61daa0e4e74fc581',
      _3rd: 'baac71a09b4af13faac11927',
      post: 'a2de4b8d18386387a4247c4d',
    },
  },
  {
    id: 19,
    imgs: {
      _1st: '298297eae3a170a9ad3856ce',
      _2nd: 'c959b70c1a40ac6d6310e11e',
      _3rd: 'f7529c8771c8323fb4886c23',
      post: 'e84f4580f84ffaf948f43fb2',
    },
  },
  {
    id: 20,
    imgs: {
      _1st: 'd927e25e3bc552c5d6b00081',
      _2nd: '99b1fd848cf594b93ddeb8b6',
      _3rd: 'a376e6e7326c10af0cb0258d',
      post: '9731c93207422d0e760cb2ac',
    },
  },
  {
    id: 21,
    imgs: {
      _1st: '07bd886a0dac648729e6b22f',
      _2nd: '56dbe8c0d0e15f51ca11fb6a',
      _3rd: '12e230d71cf4a3f019f24dd9',
      post: 'a52d664a083b7291675e1d36',
    },
  },
  {
    id: 22,
    imgs: {
      _1st: 'b96dad02eaef6976c7f41b21',
      _2nd: '328c829e64816d32ed95a894',
      _3rd: 'ec2fcc4a83f9f04d1daa0986',
      post: 'b0b74f4d5d0a3b56ece7f111',
    },
  },
  {
    id: 23,
    imgs: {
      _1st: '9cc70e8f20ad8a1ca3f8ea43',
      _2nd: '4f611632940f315c3ff1753d',
      _3rd: '00a5c05aa6f14ebde9d3adde',
      post: '675f3b128f93130c0db4b49e',
    },
  },
  {
    id: 24,
    imgs: {
      _1st: '30f1fe9b9360dbf2b48cbbf1',
      _2nd: '1d1cad3818678dfc15519fd2',
      _3rd: '8803590aa23c472dd5bd5f11',
      post: '8e39b4f3ddb53a8fd1f19415',
    },
  },
  {
    id: 25,
    imgs: {
      _1st: '632507b30825400cc140276c',
      _2nd: '85a234a12f3a0669804bde22',
      _3rd: '0ae066359a99a0a819f1fd77',
      post: '05ffa05571a8c37c7eb6c2f1',
    },
  },
  {
    id: 26,
    imgs: {
      _1st: 'f2b3213ad4403ce9879fdd5d',
      _2nd: 'b832d7b30472810b2ea61e90',
      _3rd: 'c72b9d4b4260fd24ed0cd34b',
      post: 'd0ef39006ac0665d6ce94a04',
    },
  },
  {
    id: 27,
    imgs: {
      _1st: '8f0eea523bd1b4dfdcce70aa',
      _2nd: '7ce56177ad9113710b0ba02c',
      _3rd: '7e00c679c92eb67c9784004e',
      post: 'a2e1f234d139886e866ab7bd',
    },
  },
  {
    id: 28,
    imgs: {
      _1st: '5c03f5703491bd651c585d1f',
      _2nd: '93d01c797c09eac7f5903c0c',
      _3rd: '2fc42f978223b8fc2cd79d6f',
      post: 'b3076512afb0c2e014e373ce',
    },
  },
  {
    id: 29,
    imgs: {
      _1st: '494f0f349638a81957db8911',
      _2nd: 'b584d6c32811c01f42d02b0b',
      _3rd: '01f70bdf712a4c6214ca49f1',
      post: 'd26085f624b0bf4fc3b5ea59',
    },
  },
  {
    id: 30,
    imgs: {
      _1st: '0bd5e35e84a6b98e097421bc',
      _2nd: '2d6121e43cf167ae455f488b',
      _3rd: '0a0b78be858658a1b45182a3',
      post: '33eb9f74882d412a828a06d1',
    },
  },
];
