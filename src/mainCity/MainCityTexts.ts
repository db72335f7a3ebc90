/** The texts only the main city views show, by text id; their chunk hands them to `Lang` as it registers. */
export const MainCityTexts: { readonly word: Readonly<Record<number, string>> } = {
  word: {
    766: '游戏倒计时：60秒',
    769: '游戏结束',
    870: '请输入新名字',
    871: '名字不能为空',
    872: "道具不足,是否花费#icon<font color='#1bff2b'>5000</font>改名?",
    873: '开启音乐',
    876: '关闭音效',
    1489: '1、祭坛可消耗元宝进行祭祀获得资源<br>2、祭坛等级越高祭祀收益越多<br>3、每日祭祀次数于0点重置',
    1494: '提交成功,客服稍后为您解答',
    1856: '游戏倒计时:{0}秒',
    1857: '粮食+{0}',
    1861: '确定花费#icon{0}进行祭祀？',
    1862: '我要{0}',
  },
};
