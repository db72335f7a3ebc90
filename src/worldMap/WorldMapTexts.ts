/** The texts only the world map views show, by text id; their chunk hands them to `Lang` as it registers. */
export const WorldMapTexts: { readonly word: Readonly<Record<number, string>> } = {
  word: {
    392: '已选择',
    393: '未选择',
    396: '参战武将至少要有一个',
    540: '今日副本次数已用完',
    771: '无符合条件的武将',
    772: '无可突进城市',
    773: '无可撤退城市',
    774: '请选择武将',
    926: '点击领取奖励',
    1651: '捐献中...',
    1930: '{0}发布了征召令',
    1931: '完成倒计时 {0}',
    1932: "确定花费#icon<font color='#1bff2b'>{0}</font>加速完成吗?",
    1935: '{0}移动中...{1}秒到达',
    1936: '{0}国主城（{1}级）',
  },
};
