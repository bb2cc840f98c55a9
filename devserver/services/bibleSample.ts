/**
 * Sample scripture of the stand-in Bible service, all of it in the public domain: the American
 * Standard Version (1901) for every version, and for the Spanish one the Reina-Valera (1909)
 * where the table holds it.
 *
 * In a verse text, "|" starts a poetic line, [[…]] marks words printed in red and {{…}} words
 * set in small capitals.
 */

export interface SampleBlock {
  /** A section heading before the block. */
  heading?: string;
  /** A sub-heading (such as a psalm's title) before the block. */
  subheading?: string;
  /** Poetry: each verse in a paragraph of its own, lines broken at "|". */
  poetry?: boolean;
  /** The verses, numbered on from the previous block. */
  verses: string[];
}

/**
 * Keyed by book abbreviation, a dot and the chapter number. Verse numbers are not stored: they
 * follow from position, counted on across a chapter's blocks. In 'Gen.2' the first block holds 3
 * verses, so the second starts at verse 4 and its 22 entries end at verse 25; in 'John.3' a block
 * of 21 is followed by verses 22 to 36. Dropping, splitting or inserting an entry therefore
 * renumbers everything after it in that chapter. A chapter that is not a key reads as undefined at
 * run time, although the Record type promises an array.
 */
export const sampleChapters: Record<string, SampleBlock[]> = {
  'Gen.1': [
    {
      heading: 'The Creation',
      verses: [
        'In the beginning God created the heavens and the earth.',
        'And the earth was waste and void; and darkness was upon the face of the deep: and the Spirit of God moved upon the face of the waters.',
        'And God said, Let there be light: and there was light.',
        'And God saw the light, that it was good: and God divided the light from the darkness.',
        'And God called the light Day, and the darkness he called Night. And there was evening and there was morning, one day.',
        'And God said, Let there be a firmament in the midst of the waters, and let it divide the waters from the waters.',
        'And God made the firmament, and divided the waters which were under the firmament from the waters which were above the firmament: and it was so.',
        'And God called the firmament Heaven. And there was evening and there was morning, a second day.',
        'And God said, Let the waters under the heavens be gathered together unto one place, and let the dry land appear: and it was so.',
        'And God called the dry land Earth; and the gathering together of the waters called he Seas: and God saw that it was good.',
        'And God said, Let the earth put forth grass, herbs yielding seed, and fruit-trees bearing fruit after their kind, wherein is the seed thereof, upon the earth: and it was so.',
        'And the earth brought forth grass, herbs yielding seed after their kind, and trees bearing fruit, wherein is the seed thereof, after their kind: and God saw that it was good.',
        'And there was evening and there was morning, a third day.',
        'And God said, Let there be lights in the firmament of heaven to divide the day from the night; and let them be for signs, and for seasons, and for days and years:',
        'and let them be for lights in the firmament of heaven to give light upon the earth: and it was so.',
        'And God made the two great lights; the greater light to rule the day, and the lesser light to rule the night: he made the stars also.',
        'And God set them in the firmament of heaven to give light upon the earth,',
        'and to rule over the day and over the night, and to divide the light from the darkness: and God saw that it was good.',
        'And there was evening and there was morning, a fourth day.',
        'And God said, Let the waters swarm with swarms of living creatures, and let birds fly above the earth in the open firmament of heaven.',
        'And God created the great sea-monsters, and every living creature that moveth, wherewith the waters swarmed, after their kind, and every winged bird after its kind: and God saw that it was good.',
        'And God blessed them, saying, Be fruitful, and multiply, and fill the waters in the seas, and let birds multiply on the earth.',
        'And there was evening and there was morning, a fifth day.',
        'And God said, Let the earth bring forth living creatures after their kind, cattle, and creeping things, and beasts of the earth after their kind: and it was so.',
        'And God made the beasts of the earth after their kind, and the cattle after their kind, and everything that creepeth upon the ground after its kind: and God saw that it was good.',
        'And God said, Let us make man in our image, after our likeness: and let them have dominion over the fish of the sea, and over the birds of the heavens, and over the cattle, and over all the earth, and over every creeping thing that creepeth upon the earth.',
        'And God created man in his own image, in the image of God created he him; male and female created he them.',
        'And God blessed them: and God said unto them, Be fruitful, and multiply, and replenish the earth, and subdue it; and have dominion over the fish of the sea, and over the birds of the heavens, and over every living thing that moveth upon the earth.',
        'And God said, Behold, I have given you every herb yielding seed, which is upon the face of all the earth, and every tree, in which is the fruit of a tree yielding seed; to you it shall be for food:',
        'and to every beast of the earth, and to every bird of the heavens, and to everything that creepeth upon the earth, wherein there is life, I have given every green herb for food: and it was so.',
        'And God saw everything that he had made, and, behold, it was very good. And there was evening and there was morning, the sixth day.',
      ],
    },
  ],
  'Gen.2': [
    {
      heading: 'The Seventh Day',
      verses: [
        'And the heavens and the earth were finished, and all the host of them.',
        'And on the seventh day God finished his work which he had made; and he rested on the seventh day from all his work which he had made.',
        'And God blessed the seventh day, and hallowed it; because that in it he rested from all his work which God had created and made.',
      ],
    },
    {
      heading: 'The Garden of Eden',
      verses: [
        'These are the generations of the heavens and of the earth when they were created, in the day that Jehovah God made earth and heaven.',
        'And no plant of the field was yet in the earth, and no herb of the field had yet sprung up; for Jehovah God had not caused it to rain upon the earth: and there was not a man to till the ground;',
        'but there went up a mist from the earth, and watered the whole face of the ground.',
        'And Jehovah God formed man of the dust of the ground, and breathed into his nostrils the breath of life; and man became a living soul.',
        'And Jehovah God planted a garden eastward, in Eden; and there he put the man whom he had formed.',
        'And out of the ground made Jehovah God to grow every tree that is pleasant to the sight, and good for food; the tree of life also in the midst of the garden, and the tree of the knowledge of good and evil.',
        'And a river went out of Eden to water the garden; and from thence it was parted, and became four heads.',
        'The name of the first is Pishon: that is it which compasseth the whole land of Havilah, where there is gold;',
        'and the gold of that land is good: there is bdellium and the onyx stone.',
        'And the name of the second river is Gihon: the same is it that compasseth the whole land of Cush.',
        'And the name of the third river is Hiddekel: that is it which goeth in front of Assyria. And the fourth river is the Euphrates.',
        'And Jehovah God took the man, and put him into the garden of Eden to dress it and to keep it.',
        'And Jehovah God commanded the man, saying, Of every tree of the garden thou mayest freely eat:',
        'but of the tree of the knowledge of good and evil, thou shalt not eat of it: for in the day that thou eatest thereof thou shalt surely die.',
        'And Jehovah God said, It is not good that the man should be alone; I will make him a help meet for him.',
        'And out of the ground Jehovah God formed every beast of the field, and every bird of the heavens; and brought them unto the man to see what he would call them: and whatsoever the man called every living creature, that was the name thereof.',
        'And the man gave names to all cattle, and to the birds of the heavens, and to every beast of the field; but for man there was not found a help meet for him.',
        'And Jehovah God caused a deep sleep to fall upon the man, and he slept; and he took one of his ribs, and closed up the flesh instead thereof:',
        'and the rib, which Jehovah God had taken from the man, made he a woman, and brought her unto the man.',
        'And the man said, This is now bone of my bones, and flesh of my flesh: she shall be called Woman, because she was taken out of Man.',
        'Therefore shall a man leave his father and his mother, and shall cleave unto his wife: and they shall be one flesh.',
        'And they were both naked, the man and his wife, and were not ashamed.',
      ],
    },
  ],
  'Ps.23': [
    {
      heading: 'Jehovah My Shepherd',
      subheading: 'A Psalm of David.',
      poetry: true,
      verses: [
        '{{Jehovah}} is my shepherd;|I shall not want.',
        'He maketh me to lie down in green pastures;|He leadeth me beside still waters.',
        'He restoreth my soul:|He guideth me in the paths of righteousness for his name’s sake.',
        'Yea, though I walk through the valley of the shadow of death,|I will fear no evil; for thou art with me;|Thy rod and thy staff, they comfort me.',
        'Thou preparest a table before me in the presence of mine enemies:|Thou hast anointed my head with oil;|My cup runneth over.',
        'Surely goodness and lovingkindness shall follow me all the days of my life;|And I shall dwell in the house of {{Jehovah}} for ever.',
      ],
    },
  ],
  'John.3': [
    {
      heading: 'Jesus and Nicodemus',
      verses: [
        'Now there was a man of the Pharisees, named Nicodemus, a ruler of the Jews:',
        'the same came unto him by night, and said to him, Rabbi, we know that thou art a teacher come from God; for no one can do these signs that thou doest, except God be with him.',
        'Jesus answered and said unto him, [[Verily, verily, I say unto thee, Except one be born anew, he cannot see the kingdom of God.]]',
        'Nicodemus saith unto him, How can a man be born when he is old? can he enter a second time into his mother’s womb, and be born?',
        'Jesus answered, [[Verily, verily, I say unto thee, Except one be born of water and the Spirit, he cannot enter into the kingdom of God.]]',
        '[[That which is born of the flesh is flesh; and that which is born of the Spirit is spirit.]]',
        '[[Marvel not that I said unto thee, Ye must be born anew.]]',
        '[[The wind bloweth where it will, and thou hearest the voice thereof, but knowest not whence it cometh, and whither it goeth: so is every one that is born of the Spirit.]]',
        'Nicodemus answered and said unto him, How can these things be?',
        'Jesus answered and said unto him, [[Art thou the teacher of Israel, and understandest not these things?]]',
        '[[Verily, verily, I say unto thee, We speak that which we know, and bear witness of that which we have seen; and ye receive not our witness.]]',
        '[[If I told you earthly things and ye believe not, how shall ye believe if I tell you heavenly things?]]',
        '[[And no one hath ascended into heaven, but he that descended out of heaven, even the Son of man, who is in heaven.]]',
        '[[And as Moses lifted up the serpent in the wilderness, even so must the Son of man be lifted up;]]',
        '[[that whosoever believeth may in him have eternal life.]]',
        '[[For God so loved the world, that he gave his only begotten Son, that whosoever believeth on him should not perish, but have eternal life.]]',
        '[[For God sent not the Son into the world to judge the world; but that the world should be saved through him.]]',
        '[[He that believeth on him is not judged: he that believeth not hath been judged already, because he hath not believed on the name of the only begotten Son of God.]]',
        '[[And this is the judgment, that the light is come into the world, and men loved the darkness rather than the light; for their works were evil.]]',
        '[[For every one that doeth evil hateth the light, and cometh not to the light, lest his works should be reproved.]]',
        '[[But he that doeth the truth cometh to the light, that his works may be made manifest, that they have been wrought in God.]]',
      ],
    },
    {
      heading: 'John Bears Witness',
      verses: [
        'After these things came Jesus and his disciples into the land of Judæa; and there he tarried with them, and baptized.',
        'And John also was baptizing in Ænon near to Salim, because there was much water there: and they came, and were baptized.',
        'For John was not yet cast into prison.',
        'There arose therefore a questioning on the part of John’s disciples with a Jew about purifying.',
        'And they came unto John, and said to him, Rabbi, he that was with thee beyond the Jordan, to whom thou hast borne witness, behold, the same baptizeth, and all men come to him.',
        'John answered and said, A man can receive nothing, except it have been given him from heaven.',
        'Ye yourselves bear me witness, that I said, I am not the Christ, but, that I am sent before him.',
        'He that hath the bride is the bridegroom: but the friend of the bridegroom, that standeth and heareth him, rejoiceth greatly because of the bridegroom’s voice: this my joy therefore is made full.',
        'He must increase, but I must decrease.',
        'He that cometh from above is above all: he that is of the earth is of the earth, and of the earth he speaketh: he that cometh from heaven is above all.',
        'What he hath seen and heard, of that he beareth witness; and no man receiveth his witness.',
        'He that hath received his witness hath set his seal to this, that God is true.',
        'For he whom God hath sent speaketh the words of God: for he giveth not the Spirit by measure.',
        'The Father loveth the Son, and hath given all things into his hand.',
        'He that believeth on the Son hath eternal life; but he that obeyeth not the Son shall not see life, but the wrath of God abideth on him.',
      ],
    },
  ],
};

/** Chapters of the Reina-Valera (1909), served for the Spanish version in place of the above. */
export const sampleSpanishChapters: Record<string, SampleBlock[]> = {
  'Gen.1': [
    {
      heading: 'La creación',
      verses: [
        'En el principio crió Dios los cielos y la tierra.',
        'Y la tierra estaba desordenada y vacía, y las tinieblas estaban sobre la haz del abismo, y el Espíritu de Dios se movía sobre la haz de las aguas.',
        'Y dijo Dios: Sea la luz: y fué la luz.',
        'Y vió Dios que la luz era buena: y apartó Dios la luz de las tinieblas.',
        'Y llamó Dios á la luz Día, y á las tinieblas llamó Noche: y fué la tarde y la mañana un día.',
        'Y dijo Dios: Haya expansión en medio de las aguas, y separe las aguas de las aguas.',
        'E hizo Dios la expansión, y apartó las aguas que estaban debajo de la expansión, de las aguas que estaban sobre la expansión: y fué así.',
        'Y llamó Dios á la expansión Cielos: y fué la tarde y la mañana el día segundo.',
        'Y dijo Dios: Júntense las aguas que están debajo de los cielos en un lugar, y descúbrase la seca: y fué así.',
        'Y llamó Dios á la seca Tierra, y á la reunión de las aguas llamó Mares: y vió Dios que era bueno.',
        'Y dijo Dios: Produzca la tierra hierba verde, hierba que dé simiente; árbol de fruto que dé fruto según su género, que su simiente esté en él, sobre la tierra: y fué así.',
        'Y produjo la tierra hierba verde, hierba que da simiente según su naturaleza, y árbol que da fruto, cuya simiente está en él, según su género: y vió Dios que era bueno.',
        'Y fué la tarde y la mañana el día tercero.',
        'Y dijo Dios: Sean lumbreras en la expansión de los cielos para apartar el día y la noche: y sean por señales, y para las estaciones, y para días y años;',
        'Y sean por lumbreras en la expansión de los cielos para alumbrar sobre la tierra: y fué así.',
        'E hizo Dios las dos grandes lumbreras; la lumbrera mayor para que señorease en el día, y la lumbrera menor para que señorease en la noche: hizo también las estrellas.',
        'Y púsolas Dios en la expansión de los cielos, para alumbrar sobre la tierra,',
        'Y para señorear en el día y en la noche, y para apartar la luz y las tinieblas: y vió Dios que era bueno.',
        'Y fué la tarde y la mañana el día cuarto.',
        'Y dijo Dios: Produzcan las aguas reptil de ánima viviente, y aves que vuelen sobre la tierra, en la abierta expansión de los cielos.',
        'Y crió Dios las grandes ballenas, y toda cosa viva que anda arrastrando, que las aguas produjeron según su género, y toda ave alada según su especie: y vió Dios que era bueno.',
        'Y Dios los bendijo diciendo: Fructificad y multiplicad, y henchid las aguas en los mares, y las aves se multipliquen en la tierra.',
        'Y fué la tarde y la mañana el día quinto.',
        'Y dijo Dios: Produzca la tierra seres vivientes según su género, bestias y serpientes y animales de la tierra según su especie: y fué así.',
        'E hizo Dios animales de la tierra según su género, y ganado según su género, y todo animal que anda arrastrando sobre la tierra según su especie: y vió Dios que era bueno.',
        'Y dijo Dios: Hagamos al hombre á nuestra imagen, conforme á nuestra semejanza; y señoree en los peces de la mar, y en las aves de los cielos, y en las bestias, y en toda la tierra, y en todo animal que anda arrastrando sobre la tierra.',
        'Y crió Dios al hombre á su imagen, á imagen de Dios lo crió; varón y hembra los crió.',
        'Y los bendijo Dios; y díjoles Dios: Fructificad y multiplicad, y henchid la tierra, y sojuzgadla, y señoread en los peces de la mar, y en las aves de los cielos, y en todas las bestias que se mueven sobre la tierra.',
        'Y dijo Dios: He aquí que os he dado toda hierba que da simiente, que está sobre la haz de toda la tierra; y todo árbol en que hay fruto de árbol que da simiente, seros ha para comer.',
        'Y á toda bestia de la tierra, y á todas las aves de los cielos, y á todo lo que se mueve sobre la tierra, en que hay vida, toda hierba verde les será para comer: y fué así.',
        'Y vió Dios todo lo que había hecho, y he aquí que era bueno en gran manera. Y fué la tarde y la mañana el día sexto.',
      ],
    },
  ],
  'Ps.23': [
    {
      heading: 'Jehová es mi pastor',
      subheading: 'Salmo de David.',
      poetry: true,
      verses: [
        '{{Jehová}} es mi pastor;|nada me faltará.',
        'En lugares de delicados pastos me hará yacer:|Junto á aguas de reposo me pastoreará.',
        'Confortará mi alma;|Guiaráme por sendas de justicia por amor de su nombre.',
        'Aunque ande en valle de sombra de muerte,|No temeré mal alguno; porque tú estarás conmigo:|Tu vara y tu cayado me infundirán aliento.',
        'Aderezarás mesa delante de mí, en presencia de mis angustiadores:|Ungiste mi cabeza con aceite: mi copa está rebosando.',
        'Ciertamente el bien y la misericordia me seguirán todos los días de mi vida:|Y en la casa de {{Jehová}} moraré por largos días.',
      ],
    },
  ],
};

/** The stand-in's five translations: code (lower case) and what the record says of it. */
export interface SampleTranslation {
  /**
   * Lower case in each of the entries below, and different in each, so a code picks out one
   * translation. A lookup by strict equality has to lower-case its input first: 'ESV' does not
   * equal 'esv'. Keep a new code lower case and unused by the other entries, or a search that
   * stops at the first match will never reach the later one.
   */
  code: string;
  /**
   * In the entries below this is the code in capitals, such as 'rva' and 'RVA', but it is stored
   * and not derived. Changing one of the two leaves the other as it was, so edit them together.
   */
  abbreviation: string;
  /**
   * The full title belongs to the record alone and says nothing about the wording served. The
   * entry named New International Version, for instance, still goes with the American Standard
   * text of the sample chapters, so a test should not expect that version's own phrasing.
   */
  name: string;
  /**
   * True for 'esv' and 'niv' and false for the other three, so both cases can be tried without
   * editing the list. The flag is only a statement in the record: no recording or audio address is
   * kept beside it.
   */
  hasAudio: boolean;
  /**
   * True for 'nlt' alone. Of the sample chapters only 'John.3' belongs to the New Testament;
   * 'Gen.1', 'Gen.2' and 'Ps.23' are Old Testament chapters that such a translation does not claim
   * to have. The chapter tables carry no mark for this, so whoever serves a chapter has to combine
   * this flag with the book asked for.
   */
  newTestamentOnly: boolean;
  /** Served with the Spanish sample chapters where there are any. */
  spanish?: boolean;
}

/**
 * The entries differ in their flags so that each case has an example: 'asv' has every flag off,
 * 'esv' and 'niv' have audio, 'nlt' is limited to the New Testament and 'rva' is Spanish. Turning
 * off the only example of a flag leaves that case without data. For 'rva' the Spanish table has
 * just 'Gen.1' and 'Ps.23', so 'Gen.2' and 'John.3' are found only in the English table. The flag
 * is left out, not false, in the other four, so test it for truth and not against false.
 */
export const sampleTranslations: SampleTranslation[] = [
  {
    code: 'asv',
    abbreviation: 'ASV',
    name: 'American Standard Version',
    hasAudio: false,
    newTestamentOnly: false,
  },
  {
    code: 'esv',
    abbreviation: 'ESV',
    name: 'English Standard Version',
    hasAudio: true,
    newTestamentOnly: false,
  },
  {
    code: 'niv',
    abbreviation: 'NIV',
    name: 'New International Version',
    hasAudio: true,
    newTestamentOnly: false,
  },
  {
    code: 'nlt',
    abbreviation: 'NLT',
    name: 'New Living Translation',
    hasAudio: false,
    newTestamentOnly: true,
  },
  {
    code: 'rva',
    abbreviation: 'RVA',
    name: 'Reina-Valera Antigua',
    hasAudio: false,
    newTestamentOnly: false,
    spanish: true,
  },
];

/** Old Testament and New Testament books of the sample reading plan, walked chapter by chapter. */
export const SAMPLE_PLAN_ID = 'sample';
/**
 * Long enough to give each day of a leap year a reading. It works together with the age below: a
 * plan begun 400 days ago has its day 366 at 365 days after the start, which is 35 days before
 * today, so by its own dates the plan is already over. An age below 366 would leave it still
 * running, and the sample would no longer show the case of a finished plan being moved.
 */
export const SAMPLE_PLAN_DAYS = 366;
/** How long before today the sample plan began, so that the plan list moves it into this year. */
export const SAMPLE_PLAN_AGE_DAYS = 400;
