import { comp, Deferred, Label, label, node, ref, RichText, sprite } from '../../../src/engine';
import { NoticeItem } from '../../../src/framework/ui/NoticeItem';
import { SolidFrame } from '../../../src/framework/ui/SolidFrame';

/** One toast row: a dark bar with the text, or the heart-production line. */
export default node('notice_item', {
  size: [560, 72],
  components: [
    sprite(new Deferred(() => SolidFrame.black(1, 1, 170)), { sizeMode: 'custom' }),
    comp(NoticeItem, {
      content_txt: ref('content_txt', RichText),
      nod_heart: ref('nod_heart'),
      lbl_heart: ref('nod_heart/lbl_heart', Label),
      nod_arrow: ref('nod_heart/nod_arrow'),
    }),
  ],
  children: [
    node('content_txt', {
      size: [520, 60],
      components: [comp(RichText, { fontSize: 28, maxWidth: 520, horizontalAlign: 'center' })],
    }),
    node('nod_heart', {
      active: false,
      children: [
        node('spr_heart', { x: -180, size: [48, 48], components: [sprite('texture/notice/icon_heart', { sizeMode: 'custom' })] }),
        node('lbl_title', { x: -60, size: [170, 40], components: [label('爱心产量：', { fontSize: 28 })] }),
        node('lbl_heart', { x: 80, size: [130, 40], components: [label('', { fontSize: 28 })] }),
        node('nod_arrow', { x: 175, size: [32, 40], components: [sprite('texture/notice/icon_arrow', { sizeMode: 'custom' })] }),
      ],
    }),
  ],
});
