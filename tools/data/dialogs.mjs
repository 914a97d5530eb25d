// Story dialogs (Dialogs): one row per line, a dialog's lines in order. Talker 1 is the player, any other talker a
// villager; the first line of a dialog names who the camera turns to (light_people).
import { NPC } from './ids.mjs';

/**
 * Written as a literal here, while the villagers' ids come from NPC. Each dialog below passes it
 * as the right-hand speaker, so it ends up in talk_right of every row, and in talker only for the
 * lines the player says.
 */
const ME = 1;
/**
 * Short names for the villagers who speak most; the others are read as NPC.Npc_10004 and so on
 * inside the table. A name absent from NPC would come out undefined here without an error, and the
 * rows would then carry an undefined talker.
 */
const { Grandma, WangShen, Goudan, XiaoQiang, Kuanggong } = NPC;
/**
 * Wraps only the words to highlight, so callers place it inside a template string with the plain
 * text around it. The text goes in unescaped, so an angle bracket in it would mix with the colour
 * markup.
 */
const gold = (text) => `<color=#E8A33C>${text}</color>`;

/** A dialog between two people: `left` stands on the left, `right` on the right; lines as [talker, text, action?]. */
function talk(words_id, [left, right], lines, light_people = [left, right]) {
  // Rows hold no line number, so their array order is the only record of the order of speech.
  // Optional keys are left out rather than set to undefined. Dialog 125 gives three rows: the
  // first has talker_action and light_people, the other two have neither. Passing an empty
  // light_people, as 140 does, drops that key from the first row as well, whereas omitting the
  // argument falls back to both speakers.
  return lines.map(([talker, talk_word, talker_action], i) => ({
    words_id,
    talker,
    talk_left: left,
    talk_right: right,
    talk_word,
    ...(talker_action ? { talker_action } : {}),
    ...(i === 0 && light_people.length ? { light_people } : {}),
  }));
}

/**
 * Takes no light_people, so the first row always names Grandma and the player. A Grandma dialog
 * that needs an empty list has to call talk directly, as 5101 and 5201 do.
 */
const withGrandma = (id, lines) => talk(id, [Grandma, ME], lines);

/**
 * Each entry is the array of rows of one dialog. The steps in guides.mjs refer to these ids
 * through say, so renumbering a dialog means changing its steps too; the order of entries need not
 * follow the guides, as guide 100021 shows 44 and then 37. Nothing here checks for a repeated id,
 * and two entries sharing one would merge into a single dialog with two opening rows. A one-line
 * dialog still needs the double brackets, or its talker and text would be read as two lines. In
 * the 5101 and 5201 series the last digit stands for the same villager: 5103 and 5203 are both
 * Goudan.
 */
const DIALOGS = [
  // the first evening home: Grandma at the gate
  withGrandma(125, [
    [Grandma, '乖孙，可算把你盼回来啦！一路上累坏了吧？', 'dialogue_happy'],
    [ME, '奶奶！我回来陪您住一阵子，院子交给我吧！'],
    [Grandma, `好好好！你的${gold('行李箱')}奶奶先替你收着，摆到屋里去吧。`],
  ]),
  withGrandma(1, [[Grandma, '院子荒了好些年，杂草都快比人高了。'], [ME, '别急奶奶，我一点点收拾。']]),
  withGrandma(2, [[Grandma, `看那边的${gold('杂草')}，点一下就能拔掉。`]]),
  withGrandma(3, [[Grandma, '拔干净了，院子一下就亮堂了！'], [ME, '我再去看看还有什么活儿。']]),
  withGrandma(4, [[Grandma, '篱笆外头那块地，以前种满了菜。'], [ME, '等我把院子收拾好，就去开出来。']]),
  withGrandma(5, [[Grandma, `完成${gold('任务')}就能解锁新的地块，慢慢来。`]]),
  talk(6, [WangShen, ME], [
    [WangShen, '哟，奶奶家的孙子回来啦？婶给你带了一篮菜籽。', 'dialogue_happy'],
    [ME, '谢谢王婶！我这就种上。'],
  ]),
  withGrandma(7, [[Grandma, '种地讲究时令，先把土翻松了。']]),
  withGrandma(8, [[Grandma, `把${gold('种子')}撒到地里，过一会儿就能收。`]]),
  withGrandma(9, [[ME, '奶奶，发芽了！长得真快。'], [Grandma, '咱家的地肥着呢。']]),
  withGrandma(10, [[Grandma, '熟了就点一下收起来，别让它烂在地里。']]),
  withGrandma(11, [[Grandma, '收来的粮食能做饭，也能拿去卖钱。'], [ME, '那我可得多种点！']]),
  withGrandma(12, [[Grandma, '你爷爷以前的工具都在工具房里。']]),
  withGrandma(13, [[ME, '斧头、镐子、锄头……都还能用！']]),
  withGrandma(14, [[Grandma, `工具用久了会${gold('磨损')}，记得修一修。`]]),
  withGrandma(15, [[Grandma, '工具越好，干活越省力气。']]),
  withGrandma(16, [[Grandma, '这些种子拿着，地里别空着。'], [ME, '谢谢奶奶！']]),
  withGrandma(17, [[Grandma, '哎哟，这老沙发坐着硌得慌。']]),
  withGrandma(18, [[ME, '奶奶，我给您换个新的！'], [Grandma, '你这孩子，真贴心。', 'dialogue_happy']]),
  withGrandma(19, [[Grandma, '屋里亮堂了，看着心里就舒坦。']]),
  withGrandma(20, [[Grandma, '以后想添什么摆设，就在装饰里挑。']]),
  talk(21, [XiaoQiang, ME], [[XiaoQiang, '你就是奶奶的孙子吧？我叫小强，刚搬来村里！']]),
  talk(22, [XiaoQiang, ME], [[ME, '欢迎欢迎！以后常来玩。'], [XiaoQiang, '一定！我最爱热闹了。']]),
  talk(23, [XiaoQiang, ME], [[XiaoQiang, '村里人说，奶奶做的饭最香。']]),
  withGrandma(24, [[Grandma, '来的都是客，给小强也盛一碗。']]),
  withGrandma(25, [[Grandma, '院门口支个货摊，乡亲们路过就能买菜。']]),
  withGrandma(26, [[Grandma, `这些${gold('金币')}拿去，置办点东西。`]]),
  withGrandma(27, [[ME, '货摊摆好了，第一位客人来了！']]),
  withGrandma(28, [[Grandma, '客人付了钱，记得去钱箱收。']]),
  withGrandma(29, [[Grandma, '工具房里能升级工具，去看看吧。']]),
  talk(30, [Kuanggong, ME], [
    [Kuanggong, '小伙子，后山的石头可不好敲，得有把好镐子。'],
    [ME, '老陈叔，我这就去准备！'],
  ]),
  talk(31, [Kuanggong, ME], [[Kuanggong, '石头攒够了，就能给奶奶修灶台。']]),
  withGrandma(32, [[Grandma, '灶台修好了，奶奶给你做顿好的！', 'dialogue_happy']]),
  talk(33, [Goudan, ME], [[Goudan, '哥哥，河边的鱼可多了，改天一起去！'], [ME, '好啊，带上你的小桶。']]),
  withGrandma(34, [[Grandma, '后山路不好走，去的时候当心点。']]),
  withGrandma(35, [[ME, '我回来啦，背篓都装满了！'], [Grandma, '真能干！']]),
  withGrandma(36, [[Grandma, `这是奶奶攒的${gold('钻石')}，给你当零花。`], [ME, '奶奶最好了！']]),
  withGrandma(37, [[Grandma, '天快黑了，早点歇着。']]),
  withGrandma(38, [[Grandma, '明天还有好多活儿等着呢。']]),
  talk(39, [WangShen, ME], [[WangShen, '你家的菜长得真好，教教婶呗？']]),
  talk(40, [Goudan, ME], [[Goudan, '奶奶的院子越来越好看啦！']]),
  // the guides of the village's later days: Goudan at the stone bridge, the rocking chair, the village feasts
  talk(41, [Goudan, ME], [[Goudan, '哥哥！我在石桥边等了你好久啦！'], [ME, '狗蛋，你怎么一个人跑这么远？']]),
  talk(42, [Goudan, ME], [[Goudan, `王婶说要给我蒸${gold('馒头')}，我得先把面粉拿回去。`]]),
  talk(43, [WangShen, ME], [[WangShen, '狗蛋这孩子又乱跑，多亏你看着他。'], [ME, '王婶放心，我送他回家。']]),
  talk(44, [WangShen, ME], [[WangShen, '天不早了，狗蛋，跟婶回家吃饭！']]),
  withGrandma(45, [[Grandma, '这把摇椅是你爷爷亲手做的，奶奶坐了几十年喽。']]),
  withGrandma(46, [[Grandma, '哎呀，奶奶在这儿眯了一会儿，王婶来了？']]),
  withGrandma(47, [[Grandma, '饭馆开张了，今晚请乡亲们都来吃顿饭！', 'dialogue_happy'], [ME, '我这就去招呼大家！']]),
  withGrandma(48, [[Grandma, '人都到齐了，快请大家进屋坐。']]),
  withGrandma(49, [[ME, `菜来喽！${gold('烤串')}、凉菜，管够！`]]),
  withGrandma(50, [[Grandma, '大家吃好喝好，别客气！'], [ME, '奶奶的手艺，大家都夸呢！']]),
  talk(51, [XiaoQiang, ME], [[XiaoQiang, '饿死我啦！今天有什么好吃的？']]),
  talk(52, [Kuanggong, ME], [[Kuanggong, '干了一天活，就想吃口热乎饭。']]),
  withGrandma(53, [[Grandma, '李大爷也来了，快进来坐！']]),
  withGrandma(54, [[Grandma, '今天是好日子，再热闹一回！', 'dialogue_happy']]),
  withGrandma(55, [[Grandma, '王婶和狗蛋也到了，就等你上菜了。']]),
  withGrandma(56, [[ME, '菜齐了，大家慢慢吃！']]),
  withGrandma(57, [[Grandma, '吃饱了吧？奶奶可高兴了。'], [ME, '以后常请大家来！']]),
  talk(58, [NPC.Npc_10004, ME], [[NPC.Npc_10004, '年轻人，我这把锄头钝了，能帮我修修吗？']]),
  talk(59, [NPC.Npc_10004, ME], [[NPC.Npc_10004, '工具房里的家伙什真齐全！'], [ME, '李大爷，您稍等，马上就好。']]),
  talk(60, [NPC.Npc_10004, ME], [[NPC.Npc_10004, '修得真好，比新的还顺手！', 'dialogue_happy']]),
  withGrandma(61, [[Grandma, '奶奶到屋里歇会儿，你忙你的去吧。']]),
  // staged without a camera move
  withGrandma(126, [[Grandma, '慢慢来，日子长着呢。']]),
  withGrandma(128, [[Grandma, '累了就歇会儿，别硬撑。']]),
  talk(140, [WangShen, ME], [[WangShen, '有空来婶家坐坐。']], []),
  talk(144, [Goudan, ME], [[Goudan, '哥哥，下次带我一起去！']], []),
  // a villager tapped on the map with no task for them (5101…), or while their task still lacks something (5201…)
  talk(5101, [Grandma, ME], [[Grandma, '乖孙，累了就进屋喝口水。'], [ME, '知道啦奶奶！']], []),
  talk(5102, [WangShen, ME], [[WangShen, '你家院子越收拾越像样了！']], []),
  talk(5103, [Goudan, ME], [[Goudan, '哥哥，陪我玩一会儿嘛！']], []),
  talk(5104, [NPC.Npc_10004, ME], [[NPC.Npc_10004, '年轻人，种地可不能偷懒哟。']], []),
  talk(5105, [NPC.Npc_10005, ME], [[NPC.Npc_10005, '今天的菜又新鲜又便宜。']], []),
  talk(5106, [NPC.Npc_10006, ME], [[NPC.Npc_10006, '牲口喂饱了，干活才有劲。']], []),
  talk(5107, [XiaoQiang, ME], [[XiaoQiang, '村里可比城里热闹多了！']], []),
  talk(5108, [Kuanggong, ME], [[Kuanggong, '后山的石头，得用好镐子才敲得动。']], []),
  talk(5201, [Grandma, ME], [[Grandma, '不着急，先把手头的事做完再来找奶奶。']], []),
  talk(5202, [WangShen, ME], [[WangShen, '婶要的东西还没备齐吧？备好了再来。']], []),
  talk(5203, [Goudan, ME], [[Goudan, '我要的面粉呢？我在石桥那儿等你！']], []),
  talk(5204, [NPC.Npc_10004, ME], [[NPC.Npc_10004, '东西还差一点，凑齐了再来。']], []),
  talk(5205, [NPC.Npc_10005, ME], [[NPC.Npc_10005, '还没准备好呀？不急，慢慢来。']], []),
  talk(5206, [NPC.Npc_10006, ME], [[NPC.Npc_10006, '活儿还没干完呢，干完了再来。']], []),
  talk(5207, [XiaoQiang, ME], [[XiaoQiang, '还差点东西，准备好了再叫我！']], []),
  talk(5208, [Kuanggong, ME], [[Kuanggong, '镐子还没做好吧？做好了再来找我。']], []),
];

/**
 * Removes one level of nesting and keeps the order, so each dialog's rows stay together: the three
 * rows of 125 come first, then the two of dialog 1.
 */
export const Dialogs = DIALOGS.flat();
