/** The texts only the task views show, by text id; their chunk hands them to `Lang` as it registers. */
export const TaskTexts: { readonly word: Readonly<Record<number, string>> } = {
  word: {
    638: '每天',
    639: '周',
    826: '(3000元宝)',
    828: '停止挂机',
    829: '是否花费3000元宝续费挂机特权？',
    831: '是否花费3000元宝开启挂机特权？',
    832: '请至少勾选一项特权',
    833: '挂机特权尚未激活',
    1344: '兵力加成+{0}%',
    1490: '无上限',
    1491: '可获经验:',
    1803: '{0}、',
    1824: '本周总功勋：{0}',
    1987: '您已离线挂机:{0}分钟',
    1988: "获得 <font color ='#1bff2b'>经验值</font>*{0}",
    2030: '历练等级 {0}',
    2066: '推荐{0}',
    2067: '是否花费{0}元宝刷新?',
  },
};
