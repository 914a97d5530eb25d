// The avatar's outfit items (ReplacementData). Ids read slot, gender and number: 101001 is hair (101), for girls (0),
// the first one. The starting outfits are owned from the start; the straw hat is within reach of the first task's
// coins, the rest take a few days of play.
import { P, prop } from './ids.mjs';

/** Slot types, as the game numbers them. */
const S = { hair: 1, face: 2, clothing: 3, shoe: 4, hat: 5, glasses: 6, earing: 7, eye: 8, necklace: 9 };
const GIRL = 0;
const BOY = 1;
const BOTH = 2;

const item = (id, draw_type, gender, name, describe, price) => ({ id, draw_type, gender, name, describe, prop: price });
const coins = (num) => prop(P.coin, num);
const diamonds = (num) => prop(P.diamond, num);
const hearts = (num) => prop(P.heart, num);

export const ReplacementData = [
  item(101001, S.hair, GIRL, '齐肩短发', '清爽利落的短发', coins(100)),
  item(101002, S.hair, GIRL, '麻花辫', '奶奶亲手编的辫子', coins(600)),
  item(101101, S.hair, BOY, '寸头', '干净精神的寸头', coins(100)),
  item(101102, S.hair, BOY, '卷毛', '自然卷，风一吹就乱', coins(600)),
  item(101201, S.hair, BOTH, '丸子头', '头顶一颗小丸子', diamonds(30)),
  item(201001, S.face, GIRL, '红润脸蛋', '晒过太阳的好气色', coins(100)),
  item(201101, S.face, BOY, '小麦肤色', '田里干活晒出来的', coins(100)),
  item(201201, S.face, BOTH, '腮红', '害羞的两团红晕', hearts(40)),
  item(202001, S.eye, GIRL, '圆圆眼', '亮晶晶的大眼睛', coins(100)),
  item(202002, S.eye, GIRL, '笑眯眯', '一笑眼睛就弯了', coins(300)),
  item(202101, S.eye, BOY, '豆豆眼', '小而有神', coins(100)),
  item(202102, S.eye, BOY, '眯眯眼', '总像在打瞌睡', coins(300)),
  item(301001, S.clothing, GIRL, '碎花裙', '红底白花的连衣裙', coins(100)),
  item(301002, S.clothing, GIRL, '蓝布衫', '耐脏又凉快', coins(800)),
  item(301101, S.clothing, BOY, '红背心', '干活最方便', coins(100)),
  item(301102, S.clothing, BOY, '格子衬衫', '赶集穿的体面衣裳', coins(800)),
  item(301201, S.clothing, BOTH, '背带裤', '下地干活的行头', diamonds(50)),
  item(401001, S.shoe, GIRL, '布鞋', '奶奶纳的千层底', coins(100)),
  item(401101, S.shoe, BOY, '解放鞋', '走山路不打滑', coins(100)),
  item(401201, S.shoe, BOTH, '雨靴', '下雨天也能去田里', coins(400)),
  item(501201, S.hat, BOTH, '草帽', '遮阳的麦秆草帽', coins(30)),
  item(501202, S.hat, BOTH, '鸭舌帽', '城里流行的帽子', coins(500)),
  item(501001, S.hat, GIRL, '花环', '野花编的花环', hearts(60)),
  item(502201, S.glasses, BOTH, '圆框眼镜', '看书看报用的', coins(300)),
  item(502202, S.glasses, BOTH, '墨镜', '夏天戴着真神气', diamonds(20)),
  item(503001, S.earing, GIRL, '珍珠耳环', '小小的白珍珠', coins(100)),
  item(503002, S.earing, GIRL, '樱桃耳坠', '两颗红樱桃', coins(400)),
  item(504201, S.necklace, BOTH, '红绳', '保平安的红绳', coins(200)),
  item(504202, S.necklace, BOTH, '玉坠', '温润的小玉坠', diamonds(40)),
];
