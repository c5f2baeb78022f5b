import '../../support/vantStyles';
import { afterEach, describe, expect, test } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import ConfirmModel from '@/components/dialog/ConfirmModel.vue';
import Model from '@/components/dialog/Model.vue';
import PopupDialog from '@/components/dialog/PopupDialog.vue';
import CommentSheet from '@/components/controls/CommentSheet.vue';
import Popup from '@/components/controls/Popup.vue';

enableAutoUnmount(afterEach);

type Dialog = { open: () => void; close: () => void; hideModal?: () => void };

describe('Model', () => {
  test('keeps its content while closed: a field filled before opening keeps its value across openings', async () => {
    const w = mount(Model, {
      props: { title: '筛选' },
      slots: { content: '<input class="note" />' },
      attachTo: document.body,
    });
    const dialog = w.vm as unknown as Dialog;
    const box = () => w.find('.app-model');
    expect(box().isVisible()).toBe(false);
    await w.find('input.note').setValue('北京');
    dialog.open();
    await nextTick();
    expect(box().isVisible()).toBe(true);
    await w.find('[data-action="close"]').trigger('click');
    expect(box().isVisible()).toBe(false);
    dialog.open();
    await nextTick();
    expect((w.find('input.note').element as HTMLInputElement).value).toBe('北京');
  });

  test('defaults, opening twice, a tap beside the box and the bottom button', async () => {
    const w = mount(Model, { props: { showBottomBtn: true }, attachTo: document.body });
    const dialog = w.vm as unknown as Dialog;
    expect(w.find('.app-model__title').text()).toBe('标题');
    expect(w.find('[data-action="bottom"]').text()).toBe('我知道了');
    dialog.close(); // closing a closed dialog changes nothing
    dialog.open();
    dialog.open();
    await nextTick();
    await w.find('.app-model').trigger('click'); // the dimmed area
    expect(w.find('.app-model').isVisible()).toBe(true);
    await w.find('[data-action="bottom"]').trigger('click');
    expect(w.find('.app-model').isVisible()).toBe(false);
  });

  test('the confirm form sends confirm and closes; "取消" only closes', async () => {
    const w = mount(ConfirmModel, { props: { title: '选择省份' }, slots: { content: '<p>省份</p>' }, attachTo: document.body });
    const dialog = w.vm as unknown as Dialog;
    dialog.open();
    await nextTick();
    await w.find('[data-action="cancel"]').trigger('click');
    expect(w.find('.app-model').isVisible()).toBe(false);
    dialog.open();
    await nextTick();
    await w.find('[data-action="confirm"]').trigger('click');
    expect(w.emitted('confirm')).toEqual([[]]);
    expect(w.find('.app-model').isVisible()).toBe(false);
  });
});

describe('Popup with PopupDialog', () => {
  function notePage() {
    const note = ref('第一条说明');
    const saved: string[] = [];
    const popup = ref<Dialog>();
    const Page = defineComponent(() => () =>
      h(Popup, { ref: popup, type: 'dialog' }, () =>
        h(PopupDialog, {
          mode: 'textarea',
          title: '产品推荐说明',
          value: note.value,
          placeholder: '请输入推荐说明,50字以内',
          onConfirm: (text: string) => {
            popup.value!.close();
            saved.push(text);
          },
        }),
      ),
    );
    const w = mount(Page, { attachTo: document.body });
    return { w, note, saved, popup, field: () => w.find('textarea') };
  }

  test('reopened for another entry, the field shows that entry\'s note, not the text typed before', async () => {
    const { w, note, popup, field } = notePage();
    popup.value!.open();
    await flushPromises();
    expect((field().element as HTMLTextAreaElement).value).toBe('第一条说明');
    await field().setValue('改了一半');
    await w.find('[data-action="cancel"]').trigger('click');
    await flushPromises();
    expect(w.find('.popup-dialog').isVisible()).toBe(false);

    note.value = '第一条说明'; // same entry again: the value has not changed
    popup.value!.open();
    await flushPromises();
    expect((field().element as HTMLTextAreaElement).value).toBe('第一条说明');

    popup.value!.close();
    note.value = '第二条说明';
    popup.value!.open();
    await flushPromises();
    expect((field().element as HTMLTextAreaElement).value).toBe('第二条说明');
  });

  test('"确定" sends the text, an empty one too, and the page closes the popup', async () => {
    const { w, saved, popup, field } = notePage();
    popup.value!.open();
    await flushPromises();
    await field().setValue('');
    await w.find('[data-action="confirm"]').trigger('click');
    await flushPromises();
    expect(saved).toEqual(['']);
    expect(w.find('.popup-dialog').isVisible()).toBe(false);
  });

  test('a tap on the mask reports maskClick and closes', async () => {
    const popup = ref<Dialog>();
    const w = mount(defineComponent({
      emits: ['maskClick'],
      setup: (_p, { emit }) => () => h(Popup, { ref: popup, type: 'bottom', onMaskClick: () => emit('maskClick') }, () => h('p', { class: 'sheet' }, '清单')),
    }), { attachTo: document.body });
    popup.value!.open();
    await flushPromises();
    expect(w.find('.sheet').isVisible()).toBe(true);
    await w.find('.van-overlay').trigger('click');
    await flushPromises();
    expect(w.emitted('maskClick')).toHaveLength(1);
    expect(w.find('.sheet').isVisible()).toBe(false);
  });
});

describe('CommentSheet', () => {
  test('opens with toggleMask("show"), closes with toggleMask(), sends the text as typed', async () => {
    const w = mount(CommentSheet, { props: { placeholder: '回复  小王' }, attachTo: document.body });
    const sheet = w.vm as unknown as { toggleMask: (s?: string) => void; content: string };
    sheet.toggleMask('show');
    await flushPromises();
    const field = w.find('textarea');
    expect(field.attributes('placeholder')).toBe('回复  小王');
    await field.setValue('  好的 ');
    await w.find('[data-action="publish"]').trigger('click');
    expect(w.emitted('pubComment')).toEqual([['  好的 ']]);
    sheet.content = '';
    sheet.toggleMask();
    await flushPromises();
    expect((field.element as HTMLTextAreaElement).value).toBe('');
    expect(w.find('.comment-sheet__box').isVisible()).toBe(false);
  });
});
