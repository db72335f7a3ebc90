/** The texts only the bag, shop and auction views show, by text id; their chunk hands them to `Lang` as it registers. */
export const DataTexts: { readonly word: Readonly<Record<number, string>> } = {
  word: {
    403: '角色等级不足，无法使用',
    633: '免费刷新',
    635: '已达上限',
    1398: '未参加本次活动，不参与分红',
    1399: '竞拍',
    1414: '流拍',
    1467: '有已上阵的武将,主公确定要刷新么？',
    1704: '类型：{0}',
    1797: '{0}星解锁',
    1798: '每日限购{0}/{1}次',
    1801: "确定花费#icon<font color='#1bff2b'>{0}</font>刷新商店？",
    2041: "确定兑换<font color='{0}'>【{1}】</font>吗？<br><br><br><font color='#ff1a1a'>注：兑换后指定武将卡消失</font>",
    2042: "确定兑换<font color='{0}'>【{1}】</font>吗？",
  },
};
