/*
 * Mounts the tab bar over a fake app and reads the stroke colour of each drawn icon to tell which
 * tab is selected. The icons are put on the registry's tabs by position before the stack starts.
 * Switching the tab must then swap the two colours after a render.
 */
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { describe, expect, test } from 'vitest';
import TabBar from '@/platform/view/TabBar.vue';
import { fakeApp } from './fakeApp';

const ICONS = [
  { iconPath: 'static/icon-home.svg', selectedIconPath: 'static/icon-home-hot.svg' },
  { iconPath: 'static/icon-user.svg', selectedIconPath: 'static/icon-user-hot.svg' },
];

describe('the tab bar', () => {
  test('draws each icon as markup, the selected tab with its selected icon', async () => {
    const app = fakeApp();
    app.stack.registry.tabs.forEach((tab, i) => Object.assign(tab, ICONS[i]));
    await app.stack.start('pages/home/index');
    const bar = mount(TabBar);
    // Queries anew on each call, because a switch may replace the svg elements.
    const strokes = () => bar.findAll('.tab-picture svg').map((svg) => svg.attributes('stroke'));
    expect(strokes()).toEqual(['#409EFF', '#7a7e83']);

    await app.stack.switchTab('/pages/user/index');
    await nextTick();
    expect(strokes()).toEqual(['#7a7e83', '#409EFF']);
    bar.unmount();
  });
});
