/*
 * Supplies built-in content, so that a reader has a full chapter and version texts to show before
 * any request has been answered. The chapter is one HTML string joined from an opening piece and
 * 31 verse pieces with nothing between them, which is why each verse but the last ends in a space
 * of its own. Every anchor carries book, chapter and verse attributes, the same three parts that
 * make up a VerseLocation; verse 3, for example, gives "Gen", "1" and "3". The first piece opens
 * the root div, the inner div and the paragraph, and the last verse closes all three, so a verse
 * added at the end must take over those closing tags.
 */
import type { PassageMarkup } from './bibleTypes';

/**
 * The chapter shown before anything is loaded: Genesis 1 in the service's passage markup. The
 * wording is of the American Standard Version (1901), in the public domain.
 */
export const defaultContentValue: PassageMarkup = [
  '<div id="root"><h3>The Creation</h3><div><p>',
  '<a href="#" book="Gen" chapter="1" verse="1"><span><sup>&nbsp;1&nbsp;</sup>In the beginning God created the heavens and the earth.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="2"><span><sup>&nbsp;2&nbsp;</sup>And the earth was waste and void; and darkness was upon the face of the deep: and the Spirit of God moved upon the face of the waters.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="3"><span><sup>&nbsp;3&nbsp;</sup>And God said, Let there be light: and there was light.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="4"><span><sup>&nbsp;4&nbsp;</sup>And God saw the light, that it was good: and God divided the light from the darkness.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="5"><span><sup>&nbsp;5&nbsp;</sup>And God called the light Day, and the darkness he called Night. And there was evening and there was morning, one day.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="6"><span><sup>&nbsp;6&nbsp;</sup>And God said, Let there be a firmament in the midst of the waters, and let it divide the waters from the waters.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="7"><span><sup>&nbsp;7&nbsp;</sup>And God made the firmament, and divided the waters which were under the firmament from the waters which were above the firmament: and it was so.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="8"><span><sup>&nbsp;8&nbsp;</sup>And God called the firmament Heaven. And there was evening and there was morning, a second day.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="9"><span><sup>&nbsp;9&nbsp;</sup>And God said, Let the waters under the heavens be gathered together unto one place, and let the dry land appear: and it was so.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="10"><span><sup>&nbsp;10&nbsp;</sup>And God called the dry land Earth; and the gathering together of the waters called he Seas: and God saw that it was good.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="11"><span><sup>&nbsp;11&nbsp;</sup>And God said, Let the earth put forth grass, herbs yielding seed, and fruit-trees bearing fruit after their kind, wherein is the seed thereof, upon the earth: and it was so.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="12"><span><sup>&nbsp;12&nbsp;</sup>And the earth brought forth grass, herbs yielding seed after their kind, and trees bearing fruit, wherein is the seed thereof, after their kind: and God saw that it was good.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="13"><span><sup>&nbsp;13&nbsp;</sup>And there was evening and there was morning, a third day.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="14"><span><sup>&nbsp;14&nbsp;</sup>And God said, Let there be lights in the firmament of heaven to divide the day from the night; and let them be for signs, and for seasons, and for days and years:</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="15"><span><sup>&nbsp;15&nbsp;</sup>and let them be for lights in the firmament of heaven to give light upon the earth: and it was so.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="16"><span><sup>&nbsp;16&nbsp;</sup>And God made the two great lights; the greater light to rule the day, and the lesser light to rule the night: he made the stars also.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="17"><span><sup>&nbsp;17&nbsp;</sup>And God set them in the firmament of heaven to give light upon the earth,</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="18"><span><sup>&nbsp;18&nbsp;</sup>and to rule over the day and over the night, and to divide the light from the darkness: and God saw that it was good.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="19"><span><sup>&nbsp;19&nbsp;</sup>And there was evening and there was morning, a fourth day.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="20"><span><sup>&nbsp;20&nbsp;</sup>And God said, Let the waters swarm with swarms of living creatures, and let birds fly above the earth in the open firmament of heaven.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="21"><span><sup>&nbsp;21&nbsp;</sup>And God created the great sea-monsters, and every living creature that moveth, wherewith the waters swarmed, after their kind, and every winged bird after its kind: and God saw that it was good.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="22"><span><sup>&nbsp;22&nbsp;</sup>And God blessed them, saying, Be fruitful, and multiply, and fill the waters in the seas, and let birds multiply on the earth.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="23"><span><sup>&nbsp;23&nbsp;</sup>And there was evening and there was morning, a fifth day.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="24"><span><sup>&nbsp;24&nbsp;</sup>And God said, Let the earth bring forth living creatures after their kind, cattle, and creeping things, and beasts of the earth after their kind: and it was so.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="25"><span><sup>&nbsp;25&nbsp;</sup>And God made the beasts of the earth after their kind, and the cattle after their kind, and everything that creepeth upon the ground after its kind: and God saw that it was good.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="26"><span><sup>&nbsp;26&nbsp;</sup>And God said, Let us make man in our image, after our likeness: and let them have dominion over the fish of the sea, and over the birds of the heavens, and over the cattle, and over all the earth, and over every creeping thing that creepeth upon the earth.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="27"><span><sup>&nbsp;27&nbsp;</sup>And God created man in his own image, in the image of God created he him; male and female created he them.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="28"><span><sup>&nbsp;28&nbsp;</sup>And God blessed them: and God said unto them, Be fruitful, and multiply, and replenish the earth, and subdue it; and have dominion over the fish of the sea, and over the birds of the heavens, and over every living thing that moveth upon the earth.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="29"><span><sup>&nbsp;29&nbsp;</sup>And God said, Behold, I have given you every herb yielding seed, which is upon the face of all the earth, and every tree, in which is the fruit of a tree yielding seed; to you it shall be for food:</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="30"><span><sup>&nbsp;30&nbsp;</sup>and to every beast of the earth, and to every bird of the heavens, and to everything that creepeth upon the earth, wherein there is life, I have given every green herb for food: and it was so.</span></a> ',
  '<a href="#" book="Gen" chapter="1" verse="31"><span><sup>&nbsp;31&nbsp;</sup>And God saw everything that he had made, and, behold, it was very good. And there was evening and there was morning, the sixth day.</span></a></p></div></div>',
].join('');

/** The notice and description of the default version until its own are loaded. */
export const defaultVersionCopyright =
  '<p>The text shown before a version is loaded is that of the American Standard Version (1901), which is in the public domain.</p>';

/**
 * Like the notice above, this is a paragraph of HTML and not plain text, so whatever shows it has
 * to render markup. It speaks of the New International Version while the built-in chapter and the
 * notice speak of the American Standard Version, so a change to one of the texts does not carry
 * over to the others.
 */
export const defaultVersionInfo =
  '<p>The New International Version is a translation of the Bible into contemporary English, made from the best available Hebrew, Aramaic and Greek texts.</p>';
