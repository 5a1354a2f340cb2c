// Writes the seed data of the stand-in back end (seed/*.json and seed/files/*.png).
//
//   node dev-backend/tools/generate-seed.mjs
//   node dev-backend/tools/generate-seed.mjs --out DIR --workers 20000 --messages 5000 --patrols 5000
//
// The output is committed; run this again only to change the generated data. A fixed random seed
// keeps the output the same from run to run.
//
// With --out the seed goes to another folder (a copy of seed/ with the generated files written
// over it), for a stand-in started with --seed-dir DIR. --workers, --messages and --patrols make
// a large site there: the first project gets that many workers, admin that many messages and the
// project that many patrol records (drawn after everything else, so the rest stays as committed).
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { deflateSync } from 'node:zlib';
import { SEED_DAY } from '../lib/calendar.cjs';
import { seededRandom } from './random.mjs';

const COMMITTED_SEED = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');
const { values: args } = parseArgs({
  options: {
    out: { type: 'string' },
    workers: { type: 'string' },
    messages: { type: 'string' },
    patrols: { type: 'string' },
  },
});
/**
 * `--out` is resolved against the working directory, whereas the committed folder is found from
 * this module's own place, so the default run works from anywhere.
 */
const SEED_DIR = args.out ? resolve(args.out) : COMMITTED_SEED;
/**
 * Turns a size option into a number, with 0 for "not given", which leaves every enlarging step
 * below idle. `2.5`, `-1` and `abc` throw. A positive size without `--out` throws too, as does an
 * `--out` that resolves to the committed folder, so the enlarged data can't overwrite the
 * committed seed.
 */
const sizeArg = (name) => {
  const value = args[name] === undefined ? 0 : Number(args[name]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  if (value && SEED_DIR === COMMITTED_SEED) throw new Error(`--${name} needs --out`);
  return value;
};
const LARGE = {
  workers: sizeArg('workers'),
  messages: sizeArg('messages'),
  patrols: sizeArg('patrols'),
};
// The copy must come first: the truck pictures and, for a large site, `patrol.json` are read from
// `SEED_DIR` further down, and the files generated here then replace their copies.
if (SEED_DIR !== COMMITTED_SEED) cpSync(COMMITTED_SEED, SEED_DIR, { recursive: true });

// ---------------------------------------------------------------- helpers

const random = seededRandom(20260101);
/**
 * Both ends are included: `between(1, 4)` gives 1, 2, 3 or 4. This and the next two helpers take
 * one value each from the single `random` stream, so an added, removed or reordered call changes
 * everything drawn after it. Much of the order below exists to keep that stream unchanged.
 */
const between = (low, high) => low + Math.floor(random() * (high - low + 1));
const pickOne = (list) => list[Math.floor(random() * list.length)];
const chance = (p) => random() < p;
const pad = (n, width = 2) => String(n).padStart(width, '0');

const digest = (password) => createHash('sha256').update(password).digest('hex');

function dayText(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
function timeText(date) {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
/** A random moment between two days (inclusive), during working hours. */
function momentBetween(from, to) {
  // Rounding the day count absorbs the hour that a clock change may add or remove between the two
  // midnights. From 5 January to 10 February is 36 days, so `between(0, 36)` can reach both ends.
  // The call takes four draws: day, hour, minute and second, the latest time being 18:59:59.
  const start = new Date(`${from}T00:00:00`).getTime();
  const end = new Date(`${to}T00:00:00`).getTime();
  const day = new Date(start + between(0, Math.round((end - start) / 86400000)) * 86400000);
  day.setHours(between(7, 18), between(0, 59), between(0, 59));
  return day;
}
const addDays = (date, days) => new Date(date.getTime() + days * 86400000);

function writeJson(file, value) {
  writeFileSync(join(SEED_DIR, file), `${JSON.stringify(value, null, 2)}\n`);
}

// ---------------------------------------------------------------- pictures

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Precomputes the CRC-32 remainder of each single byte, one shift per bit. JavaScript's `^`
  // gives a signed result, which `>>> 0` turns back into an unsigned 32-bit number.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. Without the
 * last `>>> 0` about half of the results would be negative, and `writeUInt32BE` in `pngChunk`
 * would throw on them.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, hence `head.subarray(4)`. An empty chunk such as `IEND` is therefore 12
 * bytes long.
 */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** A PNG of width x height whose colour at (x, y) is paint(x, y) = [r, g, b]. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, left at 0 for "no filter", so pixel x begins at 1 + 3x.
    // A 96-pixel row takes 289 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) Buffer.from(paint(x, y)).copy(row, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
function avatar(background, figure) {
  // The head is a circle of radius 18 around (48, 38). The shoulders are an ellipse centred at y =
  // 96, just below the last row, so its upper half shows, starting near y = 64.
  return png(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    const shoulders = y > 62 && (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 32 ** 2 < 1;
    return head || shoulders ? figure : background;
  });
}
/** A 320 x 240 site photo: sky, ground at `horizon` of the height, and a building block. */
function sitePhoto(sky, ground, horizon) {
  // The tests run from front to back: ground, then window, then block, then sky. With a horizon of
  // 0.55 the ground starts at row 133 and the block fills rows 43 to 132. Windows are 8 x 8
  // patches repeated every 20 columns and 18 rows, counted from the picture's corner and not the
  // block's.
  return png(320, 240, (x, y) => {
    if (y > 240 * horizon) return ground;
    const block = x > 90 && x < 230 && y > 240 * horizon - 90;
    const window = block && x % 20 < 8 && y % 18 < 8;
    if (window) return [230, 230, 200];
    return block ? [140, 145, 150] : sky;
  });
}
/** A one-page PDF with one line of text. */
function minimalPdf(text) {
  // An object's number is its index plus one, and the references such as `2 0 R` are written out,
  // so the order of this list is fixed. The fourth slot stays null until the page's text stream,
  // whose length it must state, has been built.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The text goes in unescaped, and string lengths serve as byte lengths here and in the offsets
  // below. It must therefore be plain Latin-1 text without backslashes or unpaired parentheses.
  const stream = `BT /F1 18 Tf 72 770 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let body = '%PDF-1.4\n';
  // Each offset is noted before its object is appended, since the cross-reference table needs the
  // position where the object starts. The first is 9, the length of the version line.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // The table begins with the entry for object 0, the head of the free list, so five objects make
  // six entries. Every entry must be exactly 20 bytes, which is why there is a space before the
  // line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
function idCard(photoSide) {
  return png(171, 108, (x, y) => {
    // The photo side has the picture box on the right, and its text lines stop before x = 100 to
    // stay clear of it; the other side has a round emblem and lines up to x = 155. The lines fall
    // on rows 48, 64, 80 and 96.
    const inPhoto = photoSide && x > 112 && x < 160 && y > 18 && y < 80;
    const inEmblem = !photoSide && (x - 30) ** 2 + (y - 30) ** 2 < 16 ** 2;
    const line = y % 16 === 0 && x > 14 && x < (photoSide ? 100 : 156) && y > 40;
    if (inPhoto) return [150, 170, 190];
    if (inEmblem) return [210, 60, 50];
    if (line) return [120, 130, 150];
    return [228, 236, 244];
  });
}

// ---------------------------------------------------------------- projects and permissions

const PROJECTS = [
  { id: '1', name: '锦城天府国际中心项目', code: 'JCTF2026' },
  { id: '2', name: '东湖科创园二期项目', code: 'DHKC2026' },
];

/** Every six-digit permission code of the client's menus and screens. */
const ALL_CODES =
  `010100 010101 010103 010105 010200 010201 010203 010500 010501 010502 010600 010601
010603 010700 010701 010702 010801 011000 011001 011002 011003 011100 011101 011102 020100 020101
020102 020103 020104 020105 020300 020301 020302 020400 020401 020402 020403 020500 020501 020502
020503 020600 020601 020602 020603 020700 020701 021000 021100 021200 021300 030100 030101 030102
030103 030201 030202 030300 030301 030302 030400 030401 030402 030403 030600 030601 030602 030700
030701 030702 030703 031100 031101 031102 031103 031200 031201 031202 031203 040100 040101 040200
040201 040300 040301 040400 040401 040500 040501 040600 040601 040700 040701 040800 040801 040802
050100 050101 050102 050200 050300 050301 060100 060101 060102 060200 060201 060202 060300 060301
060302 070100 070200 070300 070301 070400 070500 070600 070601 070700 071000 071001 080100 080101
080102 080103 080400 080401 080402 080500 080501 080502 080503 080600 080601 080602 080603 080700
080701 080702 080703`
    .split(/\s+/)
    .join(',');

/**
 * The keys are the names used in the last column of `STAFF` and in the second project's position
 * list. They must match exactly: a misspelt name there would give an undefined position, which
 * `JSON.stringify` leaves out of the record. The order of the entries sets the dictionary ids,
 * since each becomes an item in turn.
 */
const POSITIONS = {
  项目经理: ALL_CODES,
  劳务员: '020100,020101,020102,020300,020400,020500,040200,040300',
  安全员:
    '040100,040101,040200,040201,040400,040401,040500,040501,040600,040601,020500,020501,030100',
  质量员: '040100,040101,040300,040301,030600,030601,030700,030703',
  施工员: '030100,030101,030102,030400,030401,030600,030601,030700,030701,030702,030703',
  资料员: '030201,030300,030301,030400,030403,011003,010700',
  材料员: '060100,060101,060102,060200,060201,060202,060300,060301,060302',
  技术负责人: '030100,030101,030102,030103,030400,030401,030403,040100,040300,040800',
  监理工程师: '040100,040101,040200,040300,040400,040800,040801,030400',
  业主代表: '030100,030400,040800,070100,070200',
  班组长: '020100,030100',
  门卫: '010700,010701,020700,021200',
};

// ---------------------------------------------------------------- units

const UNITS = [
  ['1', '锦城天府国际中心项目部', '0', '项目管理机构，负责现场统筹协调'],
  ['2', '中建华西建设集团有限公司', '1', '施工总承包'],
  ['3', '四川蜀安劳务有限公司', '5', '钢筋、混凝土劳务分包'],
  ['4', '成都鑫达建筑劳务有限公司', '5', '木工、架子工劳务分包'],
  ['5', '重庆渝江劳务工程有限公司', '5', '砌筑、抹灰、防水劳务分包'],
  ['6', '四川华兴建工有限公司', '2', '地下室及裙楼施工'],
  ['7', '四川元正工程监理有限公司', '3', '工程监理'],
  ['8', '成都地质工程勘察院', '6', '岩土工程勘察'],
  ['9', '西南建筑设计研究院有限公司', '7', '建筑设计'],
  ['10', '成都锦城置业有限公司', '9', '建设单位'],
  ['11', '成都市建设工程质量监督站', '15', '工程质量监督'],
  ['12', '成都市建设工程安全监督站', '16', '施工安全监督'],
  ['13', '四川华电消防工程有限公司', '4', '消防工程专业分包'],
  ['14', '成都精工幕墙装饰有限公司', '4', '幕墙工程专业分包'],
  ['15', '四川宏达起重设备安装有限公司', '8', '塔吊、施工升降机安拆'],
  ['16', '成都建材供应链有限公司', '10', '商品混凝土及钢材供应'],
  ['17', '成都惠民餐饮管理有限公司', '11', '工地食堂'],
  ['18', '四川特检机电设备有限公司', '12', '特种设备检测'],
  ['19', '成都恒通机械租赁有限公司', '13', '周转材料及机械租赁'],
  ['20', '成都安信保安服务有限公司', '20', '门岗及夜间巡逻'],
  ['21', '东湖科创园二期项目部', '0', '项目管理机构'],
  ['22', '湖北楚天建设集团有限公司', '1', '施工总承包'],
  ['23', '武汉江城劳务有限公司', '5', '主体结构劳务分包'],
];
/**
 * Maps a unit's id to that of the unit above it; units not listed get an empty parent.
 */
const PARENT_OF = { 3: '2', 4: '2', 5: '2', 13: '2', 14: '2', 15: '2', 23: '22' };

// ---------------------------------------------------------------- staff

// [account, real name, unit id, position name]
const STAFF = [
  ['admin', '王建国', '1', '项目经理'],
  ['clerk', '李晓梅', '1', '劳务员'],
  ['zhangwei', '张伟', '1', '施工员'],
  ['liuyang', '刘洋', '1', '安全员'],
  ['chenjing', '陈静', '1', '资料员'],
  ['yangfan', '杨帆', '1', '质量员'],
  ['zhaolei', '赵磊', '1', '材料员'],
  ['huangmin', '黄敏', '1', '技术负责人'],
  ['zhouqiang', '周强', '1', '安全员'],
  ['wuting', '吴婷', '2', '技术负责人'],
  ['xuming', '徐明', '2', '施工员'],
  ['sunli', '孙丽', '2', '资料员'],
  ['machao', '马超', '3', '劳务员'],
  ['zhutao', '朱涛', '3', '班组长'],
  ['hujun', '胡军', '3', '班组长'],
  ['guofeng', '郭峰', '3', '班组长'],
  ['heping', '何平', '4', '劳务员'],
  ['gaoyuan', '高远', '4', '班组长'],
  ['linfang', '林芳', '4', '班组长'],
  ['luobin', '罗斌', '4', '班组长'],
  ['zhenghao', '郑浩', '5', '劳务员'],
  ['liangchen', '梁晨', '5', '班组长'],
  ['xieyong', '谢勇', '5', '班组长'],
  ['songjia', '宋佳', '5', '班组长'],
  ['tangliang', '唐亮', '6', '施工员'],
  ['xujie', '许杰', '7', '监理工程师'],
  ['hanxue', '韩雪', '7', '监理工程师'],
  ['fenggang', '冯刚', '8', '技术负责人'],
  ['denghui', '邓辉', '9', '技术负责人'],
  ['caoyang', '曹阳', '10', '业主代表'],
  ['pengfei', '彭飞', '11', '质量员'],
  ['zengkai', '曾凯', '12', '安全员'],
  ['xiaohong', '肖红', '13', '班组长'],
  ['tianxin', '田鑫', '14', '班组长'],
  ['dongming', '董明', '15', '施工员'],
  ['yuanhua', '袁华', '16', '材料员'],
  ['panlei', '潘磊', '17', '门卫'],
  ['jiangbo', '蒋波', '18', '施工员'],
  ['cailin', '蔡琳', '19', '材料员'],
  ['yutao', '余涛', '20', '门卫'],
  // the second project
  ['admin2', '周志强', '21', '项目经理'],
  ['wangfang', '王芳', '21', '劳务员'],
  ['lidong', '李东', '22', '施工员'],
  ['chenhui', '陈辉', '23', '班组长'],
];

/** Passwords of the seeded accounts; every other account has the default initial password. */
const PASSWORDS = { admin: 'admin123', clerk: 'clerk123', admin2: 'admin123' };
const DEFAULT_PASSWORD = '907082';

// ---------------------------------------------------------------- dictionary

const DICTIONARY = {
  WORK_TYPE: [
    '钢筋工',
    '木工',
    '混凝土工',
    '架子工',
    '电工',
    '焊工',
    '砌筑工',
    '抹灰工',
    '防水工',
    '普工',
    '塔吊司机',
    '信号工',
    '油漆工',
    '水暖工',
  ],
  TASK_TYPE: ['质量整改', '安全整改', '进度计划', '技术交底'],
  TASK_STATUS: ['未开始', '进行中', '已完成', '已延期'],
  NOTIFY_COLUMN: ['通知公告', '安全通报', '质量通报', '行政通知'],
  TEACH_TYPE: ['安全教育', '文明施工', '入场教育', '消防知识'],
  PENALTY_REASON: ['安全违规', '质量违规', '文明施工违规', '劳动纪律'],
  PENALTY_CATE: ['安全', '质量', '环境'],
  CERT_TYPE: ['建筑电工', '建筑焊工', '建筑架子工', '塔式起重机司机', '起重信号司索工'],
  TROUBLE_TYPE: ['高处坠落', '物体打击', '机械伤害', '触电', '坍塌', '消防安全'],
  TROUBLE_QUALITY: ['钢筋工程', '模板工程', '混凝土工程', '砌体工程', '防水工程'],
  TROUBLE_ENVIRONMENT: ['扬尘控制', '废水排放', '噪声控制', '材料堆放', '临时用水'],
  TROUBLE_CLOSING: ['楼层清理', '洞口封闭', '临边防护'],
  NATURE_TYPE: ['日常巡查', '周检', '月度检查', '季度检查', '专项检查'],
  PROSECUTION_UNIT: [
    '四川蜀安劳务有限公司',
    '成都鑫达建筑劳务有限公司',
    '重庆渝江劳务工程有限公司',
  ],
  EDUCATION_TYPE: ['三级教育', '班前教育', '专项安全教育', '节后复工教育'],
  EQUIPMENT_TYPE: ['塔式起重机', '施工升降机', '物料提升机', '配电箱', '消防设施'],
  NIGHT_PATROL_TYPE: ['大门岗', '材料仓库', '生活区', '办公区', '配电房'],
  STEEL_AMOUNT_TYPE: ['螺纹钢', '二级钢', 'III级钢', '盘圆'],
  STEEL_REG_TYPE: ['进场登记', '出场登记', '季度盘点'],
  STEEL_REG_SPEC: ['12', '14', '16', '20', '25', '28'],
  REAL_MEASURING_TYPE: ['混凝土结构', '砌筑工程', '抹灰工程', '门窗工程'],
};

/** Teams: [name, unit, leader account, work types]. */
const TEAMS = [
  ['钢筋一班', '3', 'zhutao', ['钢筋工', '焊工', '普工'], 17],
  ['钢筋二班', '3', 'hujun', ['钢筋工', '普工'], 15],
  ['混凝土班', '3', 'guofeng', ['混凝土工', '普工'], 13],
  ['木工一班', '4', 'gaoyuan', ['木工', '普工'], 13],
  ['木工二班', '4', 'linfang', ['木工'], 11],
  ['架子工班', '4', 'luobin', ['架子工', '信号工'], 11],
  ['砌筑班', '5', 'liangchen', ['砌筑工', '普工'], 10],
  ['抹灰班', '5', 'xieyong', ['抹灰工', '油漆工'], 8],
  ['防水班', '5', 'songjia', ['防水工'], 7],
  ['消防安装班', '13', 'xiaohong', ['水暖工', '电工', '焊工'], 8],
  ['幕墙安装班', '14', 'tianxin', ['焊工', '普工'], 7],
];
/**
 * The fifth value of a team is its number of workers, read by `addWorkers`. The first project's
 * teams add up to 120, and this one adds 10.
 */
const TEAMS_OF_PROJECT_2 = [['主体钢筋班', '23', 'chenhui', ['钢筋工', '木工'], 10]];

// ---------------------------------------------------------------- people

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤';
const MALE_GIVEN = [
  '建华',
  '志强',
  '国平',
  '德明',
  '永刚',
  '海军',
  '春生',
  '文斌',
  '大勇',
  '长江',
  '家福',
  '明亮',
  '勇',
  '波',
  '军',
  '强',
  '平',
  '刚',
  '杰',
  '涛',
  '斌',
  '超',
  '鹏',
  '辉',
  '华',
  '林',
  '亮',
  '成',
  '小龙',
  '俊杰',
  '兴旺',
  '天明',
  '宏伟',
  '世贵',
  '国庆',
  '学文',
  '正清',
  '光荣',
  '守义',
  '开富',
];
const FEMALE_GIVEN = [
  '秀英',
  '桂兰',
  '玉梅',
  '丽',
  '芳',
  '敏',
  '静',
  '燕',
  '红梅',
  '春燕',
  '小琴',
  '翠花',
];
/**
 * Each entry is equally likely to be drawn, so the repeats act as weights: 汉 comes up in 8 of 13
 * draws.
 */
const NATIONS = ['汉', '汉', '汉', '汉', '汉', '汉', '汉', '汉', '彝', '土家', '苗', '藏', '羌'];

/** [area code, address prefix, issuing office, native place] */
const AREAS = [
  ['511321', '四川省南部县', '南部县公安局', '四川南充'],
  ['510722', '四川省三台县', '三台县公安局', '四川绵阳'],
  ['511623', '四川省邻水县', '邻水县公安局', '四川广安'],
  ['511725', '四川省渠县', '渠县公安局', '四川达州'],
  ['510921', '四川省蓬溪县', '蓬溪县公安局', '四川遂宁'],
  ['500228', '重庆市梁平区', '重庆市公安局梁平区分局', '重庆梁平'],
  ['500235', '重庆市云阳县', '云阳县公安局', '重庆云阳'],
  ['513721', '四川省通江县', '通江县公安局', '四川巴中'],
  ['511024', '四川省威远县', '威远县公安局', '四川内江'],
  ['522426', '贵州省纳雍县', '纳雍县公安局', '贵州毕节'],
  ['421087', '湖北省松滋市', '松滋市公安局', '湖北荆州'],
];
const TOWNS = [
  '建兴镇',
  '永定镇',
  '石河镇',
  '城关镇',
  '新华乡',
  '双河镇',
  '太平镇',
  '龙泉镇',
  '白马镇',
];
const VILLAGES = ['青龙村', '红旗村', '先锋村', '团结村', '向阳村', '柏树村', '双石村', '金竹村'];

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Joins the 6-digit area, the 8-digit birth date and a 3-digit sequence whose last digit is odd
 * for men and even for women, then adds the check character. A weighted sum of 223, for example,
 * leaves 3 when divided by 11, which selects `9`. Both sexes take two draws, so the choice doesn't
 * shift the stream.
 */
function idNumber(area, birth, male) {
  const sequence =
    between(10, 99) * 10 + (male ? pickOne([1, 3, 5, 7, 9]) : pickOne([0, 2, 4, 6, 8]));
  const body = `${area}${birth}${pad(sequence, 3)}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * WEIGHTS[i], 0);
  return body + '10X98765432'[sum % 11];
}
const cellphone = () =>
  `1${pickOne(['35', '38', '39', '58', '59', '77', '80', '86', '89'])}${pad(between(0, 99999999), 8)}`;

// ---------------------------------------------------------------- build

const units = UNITS.map(([id, name, category, desc]) => ({
  id,
  name,
  roster_comp: category,
  desc,
  parentId: PARENT_OF[id] ?? '',
  manager: '',
  createTime: timeText(momentBetween('2026-01-05', '2026-02-10')),
  project_id: Number(id) > 20 ? '2' : '1',
}));

const dictionary = [];
/**
 * The id is the item's place in the list, and the creation time takes four draws. An item inserted
 * between existing ones would thus renumber all later items, to which staff and workers refer, and
 * change every later draw; `addLaterItem` avoids both.
 */
const addItem = (type, name, businessId, projectId) => {
  const item = {
    id: String(dictionary.length + 1),
    type,
    name,
    business_id: businessId,
    project_id: projectId,
  };
  item.createTime = timeText(momentBetween('2026-01-05', '2026-01-31'));
  dictionary.push(item);
  return item;
};
/**
 * Ids are kept per project and then by name, because the two projects have separate items with the
 * same names, such as 项目经理.
 */
const positionIds = { 1: {}, 2: {} };
for (const [name, codes] of Object.entries(POSITIONS))
  positionIds[1][name] = addItem('POSITION', name, codes, '1').id;
for (const name of ['项目经理', '劳务员', '施工员', '班组长']) {
  positionIds[2][name] = addItem('POSITION', name, POSITIONS[name], '2').id;
}

const staff = STAFF.map(([account, realName, unit, position], index) => {
  // Units numbered above 20 belong to the second project, the same rule that the units themselves
  // were built with.
  const projectId = Number(unit) > 20 ? '2' : '1';
  // The draws happen in the order of the properties, so moving a property changes the output. In
  // `avatarFile` the chance is drawn before the account is tested; with the two swapped, the admin
  // would skip a draw and everything after would move.
  const member = {
    id: String(index + 1),
    name: account,
    realName,
    cellphone: index < 2 ? `1380000000${index + 1}` : cellphone(),
    state: ['xieyong', 'cailin'].includes(account) ? '0' : account === 'yutao' ? '2' : '1',
    department: unit,
    position: positionIds[projectId][position],
    nativeplace: pickOne(AREAS)[3],
    avatarFile: chance(0.3) || account === 'admin' ? String(between(1, 4)) : '',
    email: chance(0.5) || index < 2 ? `${account}@jcgj.com.cn` : '',
    desc: '',
    password: digest(PASSWORDS[account] ?? DEFAULT_PASSWORD),
    createTime: timeText(momentBetween('2026-01-10', '2026-03-20')),
    // The clerk may see the share audit but not handle it.
    sp: ['admin', 'admin2', 'clerk'].includes(account),
    su: account === 'admin' || account === 'admin2',
    project_id: projectId,
  };
  // Emptied after the draw, so the stream stays as it was. The drawn ids 1 to 4 are upload records
  // of the first project, which a member of the second can't read.
  if (projectId === '2') member.avatarFile = '';
  return member;
});
/**
 * Throws on an unknown account, because `find` then gives undefined. A typing error in a team's
 * leader thus stops the run before any JSON is written.
 */
const staffId = (account) => staff.find((member) => member.name === account).id;
// A second pass is needed because staff refer to units and units to staff. The manager is the
// first member listed for the unit, so the order of `STAFF` decides it.
for (const unit of units) {
  const manager = staff.find((member) => member.department === unit.id);
  unit.manager = manager ? manager.id : '';
}

/**
 * A team's `business_id` is its leader's staff id, so the teams can be added only once `staff`
 * exists.
 */
const teamIds = {};
for (const [name, , leader] of TEAMS)
  teamIds[name] = addItem('TEAM_OR_GROUP', name, staffId(leader), '1').id;
for (const [name, , leader] of TEAMS_OF_PROJECT_2) {
  teamIds[name] = addItem('TEAM_OR_GROUP', name, staffId(leader), '2').id;
}
const workTypeIds = { 1: {}, 2: {} };
for (const [type, names] of Object.entries(DICTIONARY)) {
  for (const name of names) {
    const item = addItem(type, name, '', '1');
    if (type === 'WORK_TYPE') workTypeIds[1][name] = item.id;
  }
}
// These are the two work types that the second project's team names; a type used there but missing
// here would leave its workers without one.
for (const name of ['钢筋工', '木工'])
  workTypeIds[2][name] = addItem('WORK_TYPE', name, '', '2').id;
/** An item added after the drawn ones, on a day of its own (no draw, so nothing else moves). */
const addLaterItem = (type, name, businessId, projectId, createTime) => {
  const item = {
    id: String(dictionary.length + 1),
    type,
    name,
    business_id: businessId,
    createTime,
    project_id: projectId,
  };
  dictionary.push(item);
  return item;
};
// The system administrator keeps the positions and the dictionary.
const SYSTEM_ADMIN_POSITION = addLaterItem(
  'POSITION',
  '系统管理员',
  '010600,010500',
  '1',
  '2026-02-16 10:12:30',
).id;
// The second project's own teaching type, task type and task state (a project reads only its own
// dictionary; its courses, videos and task name these).
for (const [type, name] of [
  ['TEACH_TYPE', '安全教育'],
  ['TASK_TYPE', '进度计划'],
  ['TASK_STATUS', '进行中'],
]) {
  addLaterItem(type, name, '', '2', '2026-02-20 09:00:00');
}
// Pushed here and not listed in `STAFF`, where the entry would take draws of its own. With fixed
// values it gets the next id, 45, and leaves the earlier members and later draws as they are.
staff.push({
  id: String(staff.length + 1),
  name: 'yanlixin',
  realName: '严立新',
  cellphone: '13658012346',
  state: '1',
  department: '1',
  position: SYSTEM_ADMIN_POSITION,
  nativeplace: '四川绵阳',
  avatarFile: '',
  email: 'yanlixin@jcgj.com.cn',
  desc: '负责系统账号与字典维护',
  password: digest(DEFAULT_PASSWORD),
  createTime: '2026-02-16 10:15:02',
  project_id: '1',
});

const TODAY = new Date(`${SEED_DAY}T00:00:00`);
const OUT_REASONS = ['分项工程完工退场', '个人原因离场', '合同期满', '调往其他项目', ''];

/**
 * A project's own record of a seeded picture: the first project's are the files' records 1-6, the
 * second project has records of the same files from 31 (a project reads only its own uploads).
 */
const picture = (projectId, id) => (projectId === '1' ? id : String(30 + Number(id)));

const workers = [];
/**
 * Makes the workers of the given teams, in order. `serial` restarts at 1 with each call, while ids
 * run on over all workers. The first call makes ids 1 to 120 and the second 121 to 130, and other
 * code refers to workers by these ids.
 */
function addWorkers(teams, projectId) {
  let serial = 0;
  for (const [team, unit, , workTypes, count] of teams) {
    for (let n = 0; n < count; n += 1) {
      const male = chance(0.86);
      const area = pickOne(AREAS);
      let birthYear =
        pickOne([1966, 1970, 1974, 1978, 1982, 1986, 1990, 1994, 1998, 2002]) + between(0, 4);
      // One minor and one worker past sixty, whom the entry form warns about.
      if (workers.length === 7) birthYear = 2009;
      // The list's length is the index of the worker about to be made, so the two special cases
      // are ids 8 and 21. The year is replaced after it was drawn, which keeps the stream in step.
      if (workers.length === 20) birthYear = 1963;
      // Days stop at 28, so the month and day exist in every year and can be reused below for the
      // card's issue and expiry dates.
      const birth = `${birthYear}${pad(between(1, 12))}${pad(between(1, 28))}`;
      const entered = momentBetween('2026-02-20', '2026-12-18');
      // Most cards are current; a few were issued long ago and have run out.
      const issuedYear = Math.max(
        birthYear + 16,
        chance(0.92) ? between(2016, 2025) : between(2004, 2010),
      );
      // The card is issued on a birthday, so the difference of the years is the exact age. Issued
      // at 36 it runs 20 years: born 1982 and issued 2018, it ends in 2038. From 46 on the 0
      // stands for no end, written as 长期 below.
      const ageAtIssue = issuedYear - birthYear;
      const validYears = ageAtIssue < 26 ? 10 : ageAtIssue < 46 ? 20 : 0;
      const issued = `${issuedYear}${birth.slice(4)}`;
      const hasBack = chance(0.92);
      const worker = {
        id: String(workers.length + 1),
        createTime: timeText(entered),
        serial_number: (serial += 1),
        project_id: projectId,
        name: pickOne([...SURNAMES]) + pickOne(male ? MALE_GIVEN : FEMALE_GIVEN),
        gender: male ? '男' : '女',
        nation: pickOne(NATIONS),
        birthday: `${birth.slice(0, 4)}年${birth.slice(4, 6)}月${birth.slice(6)}日`,
        address: `${area[1]}${pickOne(TOWNS)}${pickOne(VILLAGES)}${between(1, 12)}组${between(1, 80)}号`,
        idCard: idNumber(area[0], birth, male),
        idCardFile: picture(projectId, '5'),
        headFile: chance(0.88) ? picture(projectId, String(between(1, 4))) : '',
        department: unit,
        team: teamIds[team],
        workType: workTypeIds[projectId][pickOne(workTypes)],
        phone: cellphone(),
        nativeplace: area[3],
        in_time: dayText(entered),
        out_status: 0,
        integral: chance(0.6) ? 0 : between(-6, 12),
        sfz_verification: '',
      };
      // The issuer and the validity dates come with the back of the card. Without it these fields
      // are absent and not empty, which the verification records further down have to allow for.
      if (hasBack) {
        Object.assign(worker, {
          issuing: area[2],
          date_start: issued,
          date_end: validYears ? `${issuedYear + validYears}${birth.slice(4)}` : '长期',
          idCardFile_back: picture(projectId, '6'),
          back_convert_status: chance(0.9) ? 1 : pickOne([0, 2]),
        });
      } else {
        worker.idCardFile_back = '';
      }
      // An exit day is kept only if it lies before `TODAY`; otherwise the worker stays on site and
      // no reason is drawn. Someone who entered in mid-December can't have left, as the earliest
      // exit is 20 days later.
      if (chance(0.15)) {
        const left = addDays(entered, between(20, 150));
        if (left < TODAY) {
          worker.out_status = 1;
          worker.out_time = dayText(left);
          worker.out_desc = pickOne(OUT_REASONS);
        }
      }
      workers.push(worker);
    }
  }
}
addWorkers(TEAMS, '1');
addWorkers(TEAMS_OF_PROJECT_2, '2');

// A few scores far from the drawn ones, so that the score list has workers in every band (after
// the random draws, so that nothing else moves).
const SCORE_SPREAD = {
  11: -12,
  14: 35,
  16: 42,
  25: -105,
  29: -35,
  32: 31,
  37: -55,
  45: -86,
  57: -18,
  21: -24,
};
for (const worker of workers) {
  if (Object.hasOwn(SCORE_SPREAD, worker.id)) worker.integral = SCORE_SPREAD[worker.id];
}

// ---------------------------------------------------------------- messages

const MESSAGE_TEXTS = {
  SYS: [
    ['系统', '系统将于今晚22:00至22:30进行升级维护，期间暂停使用。'],
    ['系统', '劳务实名制数据已同步至锦城区实名制监管平台。'],
    ['系统', '您的账号在新设备上登录，如非本人操作请及时修改密码。'],
    ['系统', '本月考勤数据已生成，请及时核对。'],
  ],
  TASK: [
    ['张伟', '您有一项新任务：3#楼12层顶板钢筋隐蔽验收，请于12月28日前完成。'],
    ['黄敏', '任务“地下室外墙防水施工方案交底”已更新进度。'],
    ['张伟', '任务“2#楼外架拆除安全交底”即将到期，请尽快处理。'],
    ['徐明', '您有一项新任务：裙楼屋面找坡层施工，请查看任务详情。'],
  ],
  AUDIT: [
    ['李晓梅', '李晓梅提交了教学资源共享申请，请审核。'],
    ['刘洋', '刘洋提交的《冬季施工安全教育课件》等待审核。'],
    ['陈静', '陈静提交了试卷“三级安全教育考试（钢筋工）”的共享申请。'],
  ],
  LOG: [
    ['张伟', '张伟提交了12月20日的施工日志。'],
    ['徐明', '徐明提交了12月22日的施工日志。'],
    ['刘洋', '刘洋提交了12月23日的安全日志。'],
  ],
  // Each names a notice of seed/notify.json; the message opens that notice.
  NOTIFY: [
    ['陈静', '项目部发布了新公告：《关于元旦期间停工及值班安排的通知》。', '10'],
    ['刘洋', '项目部发布了新公告：《冬季施工安全专项检查通报》。', '11'],
    ['陈静', '项目部发布了新公告：《关于开展消防应急演练的通知》。', '12'],
  ],
  PATROL: [
    ['周强', '安全巡查发现问题：2#楼外架连墙件缺失，请于24小时内整改。'],
    ['杨帆', '质量巡查发现问题：3#楼11层柱钢筋保护层不足，请整改回复。'],
    ['许杰', '监理巡查发现问题：生活区临时用电线路私拉乱接，请立即整改。'],
    ['刘洋', '整改单“1#楼电梯井口防护缺失”已复查合格。'],
  ],
};
/**
 * The order of the keys decides the order in which messages are drawn and numbered, so a new type
 * belongs at the end.
 */
const MESSAGE_TYPES = Object.keys(MESSAGE_TEXTS);
/** The second project's notice, which its notice messages name. */
const SECOND_PROJECT_NOTICE = [
  '周志强',
  '项目部发布了新公告：《东湖科创园二期项目开工动员会通知》。',
  '13',
];

/** The records a message of each type opens (seeded by other features); SYS names none. */
const BUSINESS_RECORDS = {
  TASK: 'task',
  AUDIT: 'teach/shared/audit',
  LOG: 'project_log',
  PATROL: 'patrol/patrol',
};
/**
 * Read from the committed folder even with `--out`, and before this run writes its JSON. Messages
 * point to records of other features, so a change to the seeded tasks, logs, audits or patrols can
 * change the `businessId` values here.
 */
const otherSeed = readdirSync(COMMITTED_SEED)
  .filter((file) => file.endsWith('.json') && !file.startsWith('_'))
  .map((file) => JSON.parse(readFileSync(join(COMMITTED_SEED, file), 'utf8')));
/** The ids of a resource's seeded records in a project, in the seed's order. */
const seededIds = (name, projectId) =>
  otherSeed.flatMap((resources) =>
    (resources[name] ?? []).filter((r) => r.project_id === projectId).map((r) => r.id),
  );

const messages = [];
/**
 * Adds `perType` messages of every type for one recipient. Notices carry their record's id as a
 * third element, which wins over `someRecord`; for the other types it is undefined. `unreadShare`
 * is the chance that a message is still unread.
 */
function addMessages(recipient, projectId, perType, unreadShare) {
  for (const type of MESSAGE_TYPES) {
    for (let n = 0; n < perType; n += 1) {
      let [sendStaff, text, notice] = pickOne(MESSAGE_TEXTS[type]);
      // Replaced after `pickOne`, so both projects take the same number of draws. The first
      // project's notices couldn't be opened from the second.
      if (notice && projectId !== '1') [sendStaff, text, notice] = SECOND_PROJECT_NOTICE;
      // A record of the project that the type opens (none where the project has none).
      const ids = type === 'SYS' ? [] : seededIds(BUSINESS_RECORDS[type], projectId);
      // Drawn even if there is no record to choose from, so the number of records other features
      // seed has no effect on the stream. The remainder turns it into an index: 17 with five ids
      // gives index 2.
      const draw = type === 'SYS' ? 0 : between(1, 30);
      const someRecord = ids.length ? ids[draw % ids.length] : '';
      messages.push({
        id: String(messages.length + 1),
        type,
        businessId: notice ?? someRecord,
        msg: text,
        sendStaff,
        read: !chance(unreadShare),
        createTime: timeText(momentBetween('2026-11-01', '2026-12-25')),
        acceptStaff: recipient,
        project_id: projectId,
      });
    }
  }
}
// With six types this makes 48 messages for the admin, then 24, 6 and 6 for the others.
addMessages(staffId('admin'), '1', 8, 0.45);
addMessages(staffId('clerk'), '1', 4, 0.4);
addMessages(staffId('zhangwei'), '1', 1, 0.5);
addMessages(staffId('admin2'), '2', 1, 0.5);

// ---------------------------------------------------------------- uploaded files

const FILES = {
  'avatar-1.png': avatar([226, 238, 250], [90, 140, 200]),
  'avatar-2.png': avatar([250, 236, 222], [200, 130, 80]),
  'avatar-3.png': avatar([228, 246, 232], [80, 160, 110]),
  'avatar-4.png': avatar([240, 232, 248], [140, 100, 180]),
  'idcard-front.png': idCard(true),
  'idcard-back.png': idCard(false),
  'site-foundation.png': sitePhoto([150, 190, 230], [160, 120, 80], 0.55),
  'site-scaffold.png': sitePhoto([170, 200, 235], [120, 120, 120], 0.35),
  'site-rebar.png': sitePhoto([200, 215, 230], [110, 80, 60], 0.7),
  'site-crane.png': sitePhoto([130, 180, 235], [200, 170, 60], 0.45),
  // The netdisk's files (their ids are the netdisk items' ids, see seed/netdisk.json).
  'netdisk-pile-plan.png': sitePhoto([235, 235, 235], [90, 110, 160], 0.8),
  'netdisk-foundation.dwg': Buffer.from('AC1027 3号楼基础平面图（示例图纸文件）\n', 'utf8'),
  'netdisk-structure.pdf': minimalPdf('Structural design notes'),
  'netdisk-drawing-list.txt': Buffer.from(
    '图纸目录\n1. 结构设计说明\n2. 3号楼基础平面图\n3. 桩基布置图\n',
    'utf8',
  ),
  'netdisk-crane-briefing.txt': Buffer.from(
    '塔吊安全技术交底\n一、作业前检查钢丝绳、吊钩和限位装置。\n二、六级以上大风停止作业。\n',
    'utf8',
  ),
  'netdisk-inspection.pdf': minimalPdf('Safety inspection record'),
};
mkdirSync(join(SEED_DIR, 'files'), { recursive: true });
/**
 * Looked up by the part of the file name before the first hyphen. The ID-card pictures have no
 * entry and get the fallback `idcard`.
 */
const MODULS = { avatar: 'roster', site: 'photo-wall', netdisk: 'netdisk_root' };
/** The names the netdisk's files were uploaded under. */
const SHOWN_NAMES = {
  'netdisk-pile-plan.png': '桩基布置图.png',
  'netdisk-foundation.dwg': '3号楼基础平面图.dwg',
  'netdisk-structure.pdf': '结构设计说明.pdf',
  'netdisk-drawing-list.txt': '图纸目录.txt',
  'netdisk-crane-briefing.txt': '塔吊安全技术交底.txt',
  'netdisk-inspection.pdf': '安全检查记录.pdf',
};
/**
 * The ids follow the order of `FILES`: 1 to 4 are the avatars, 5 and 6 the card's sides, as
 * workers and staff assume, and 11 to 16 the netdisk files. A new file therefore goes at the end,
 * and there is room up to 30 before the second project's ids begin.
 */
const uploads = Object.entries(FILES).map(([name, bytes], index) => {
  writeFileSync(join(SEED_DIR, 'files', name), bytes);
  // For a PNG the size is read from the bytes: 8 of signature and 8 of chunk head come before the
  // width at 16 and the height at 20. Other files get 0 for both.
  const isPng = name.endsWith('.png');
  return {
    id: String(index + 1),
    name: SHOWN_NAMES[name] ?? name,
    path: `seed/${name}`,
    pixel_w: isPng ? bytes.readUInt32BE(16) : 0,
    pixel_h: isPng ? bytes.readUInt32BE(20) : 0,
    is_img: isPng,
    size: bytes.length,
    modul: MODULS[name.split('-')[0]] ?? 'idcard',
    project_id: '1',
    createTime: '2026-01-05 09:00:00',
  };
});
// The second project's records of the head photos and ID-card sides (see `picture`).
for (const record of uploads.slice(0, 6)) {
  // The copies keep the same `path`, so the two projects share the files on disk but not the
  // records. Record 5, for example, becomes 35. `slice` has made a separate list, so pushing here
  // doesn't lengthen the loop.
  uploads.push({ ...record, id: picture('2', record.id), project_id: '2' });
}
// The muck-truck photos, drawn by their own feature's files in seed/files.
for (const n of [1, 2, 3]) {
  // These pictures are not drawn by this script and must already be in the target folder; a
  // missing one stops the run.
  const bytes = readFileSync(join(SEED_DIR, 'files', `truck-${n}.png`));
  uploads.push({
    id: String(700 + n),
    name: `truck-${n}.png`,
    path: `seed/truck-${n}.png`,
    pixel_w: bytes.readUInt32BE(16),
    pixel_h: bytes.readUInt32BE(20),
    is_img: true,
    size: bytes.length,
    modul: 'residue',
    project_id: '1',
    createTime: '2026-01-05 09:00:00',
  });
}

// ---------------------------------------------------------------- ID verification and bank cards
// Drawn after everything above, so that adding them changed none of the earlier records.

const BANKS = [
  ['中国建设银行', '中国建设银行成都春熙路支行', '621700'],
  ['中国农业银行', '中国农业银行成都锦江支行', '622848'],
  ['中国工商银行', '中国工商银行成都天府广场支行', '621226'],
  ['成都农商银行', '成都农商银行锦江支行', '623190'],
];
const bankCards = [];
for (const worker of workers.filter((w) => w.project_id === '1')) {
  // About 70 percent of the first project's workers get a card. The number has 19 digits: the
  // bank's 6, then 10 and 3 drawn ones, padded so that leading zeros aren't lost.
  if (!chance(0.7)) continue;
  const [bankName, openBankName, prefix] = pickOne(BANKS);
  bankCards.push({
    id: String(bankCards.length + 1),
    busId: worker.id,
    busType: 'ROSTER',
    main: 1,
    image: '',
    bankName,
    openBankName,
    bankNumber: prefix + pad(between(0, 9999999999), 10) + pad(between(0, 999), 3),
    cardType: 1,
    project_id: '1',
    createTime: worker.createTime,
  });
}

// Records sent by the gate's ID-card readers; some workers were made from one. Their ids start at
// 501: the verification inbox seeds records of its own from 1.
const verifications = [];
/**
 * Counts the records already stored, so it has to be called before the new record is pushed and
 * once for each record.
 */
const verificationId = () => String(501 + verifications.length);
const toDots = (day) => `${day.slice(0, 4)}.${day.slice(4, 6)}.${day.slice(6)}`;
for (const worker of workers.filter((w) => w.project_id === '1').slice(0, 40)) {
  if (!chance(0.3) || !worker.idCardFile_back) continue;
  const record = {
    id: verificationId(),
    name: worker.name,
    sex: worker.gender === '男' ? '1' : '2',
    nation: worker.nation,
    birth: worker.birthday,
    identity_number: worker.idCard,
    address: worker.address,
    depart: worker.issuing,
    validity_time: `${toDots(worker.date_start)}-${worker.date_end === '长期' ? '长期' : toDots(worker.date_end)}`,
    photo: worker.headFile || '1',
    picture: worker.headFile || '1',
    sfzf_img: '5',
    sfzb_img: '6',
    business: '2',
    project_id: '1',
    createTime: worker.createTime,
  };
  verifications.push(record);
  // Links the worker back to the record just stored. These records have `business` 2, while the
  // waiting ones below have 1 and no worker points to them.
  worker.sfz_verification = record.id;
}
// Two records still waiting to be handled: nobody was made from them yet.
for (const [name, sex, birth, number, address] of [
  ['王建国', '1', '1985年03月12日', '510104198503120019', '四川省成都市锦江区春熙路88号'],
  [
    '李秀英',
    '2',
    '1992年08月21日',
    '510122199208214520',
    '四川省成都市双流区东升街道棠湖社区5组12号',
  ],
]) {
  verifications.push({
    id: verificationId(),
    name,
    sex,
    nation: '汉',
    birth,
    identity_number: number,
    address,
    depart: '成都市公安局锦江分局',
    validity_time: '2015.06.01-2035.06.01',
    photo: '2',
    picture: '2',
    sfzf_img: '5',
    sfzb_img: '6',
    business: '1',
    project_id: '1',
    createTime: '2026-12-24 08:12:40',
  });
}

// The site manager's own ID card was read at the gate: the first of the two waiting records.
staff.find((member) => member.name === 'admin').sfz_verification = verifications.find(
  (record) => record.business === '1',
).id;

// ---------------------------------------------------------------- a large site (--out only)

while (workers.filter((w) => w.project_id === '1').length < LARGE.workers) addWorkers(TEAMS, '1');
// The loop above adds whole rounds of 120, so it usually overshoots: for 20,000 workers it stops
// at 20,040 and 40 are cut here. The cut starts from the last worker of the first project, so the
// second project's ten, who sit between the first round and the added ones, stay. Added workers
// get no bank card or verification, since those were drawn earlier.
if (LARGE.workers) {
  const extra = workers.filter((w) => w.project_id === '1').length - LARGE.workers;
  workers.splice(workers.findLastIndex((w) => w.project_id === '1') - extra + 1, extra);
}
const adminMessages = () => messages.filter((m) => m.acceptStaff === staffId('admin')).length;
// Each round adds one message of every type, six in all. From 48, a request for 5,000 ends at
// 5,004, and the next line drops the last 4. Taking them from the end works because the messages
// this loop added are the admin's and come last.
while (adminMessages() < LARGE.messages) addMessages(staffId('admin'), '1', 1, 0.45);
if (LARGE.messages) messages.splice(messages.length - (adminMessages() - LARGE.messages));
if (LARGE.patrols) {
  // Read from the target folder, which `sizeArg` has made sure is not the committed one. `patrols`
  // is the list inside `patrolSeed`, so pushing to it is enough for the write at the end, and the
  // file's other resources are kept.
  const patrolSeed = JSON.parse(readFileSync(join(SEED_DIR, 'patrol.json'), 'utf8'));
  const patrols = patrolSeed['patrol/patrol'];
  const models = patrols.filter((p) => p.project_id === '1');
  // The highest id is taken over both projects, as they share one list; counting the first project
  // alone could give an id twice.
  let nextId = Math.max(...patrols.map((p) => Number(p.id))) + 1;
  // Starting from the existing number makes the option a total, not an addition. The seeded
  // records serve as models in turn, and the fields after the spread replace the model's own.
  for (let n = models.length; n < LARGE.patrols; n += 1) {
    const model = models[n % models.length];
    const day = momentBetween('2026-06-01', '2026-12-25');
    // A copy takes no reply: replies belong to the record they answer.
    patrols.push({
      ...model,
      id: String(nextId++),
      reply: null,
      do_time: dayText(day),
      createTime: timeText(day),
    });
  }
  writeJson('patrol.json', patrolSeed);
}

// ---------------------------------------------------------------- write

writeJson('_projects.json', PROJECTS);
// The JSON files other than `patrol.json` are written only from here on, so an error further up
// leaves them as they were; the pictures have been written by then. Units and dictionary share the
// file with the staff, under the resource names they are looked up by.
writeJson('staff.json', { staff, 'staff/dept': units, 'staff/type': dictionary });
writeJson('roster.json', {
  'roster/labour': workers,
  'card/bank': bankCards,
  'sfzv/verification': verifications,
});
writeJson('messages.json', { 'msg/message': messages });
writeJson('uploads.json', { 'upload/image': uploads });
console.log(
  `seed: ${staff.length} staff, ${units.length} units, ${dictionary.length} dictionary items, ` +
    `${workers.length} workers, ${messages.length} messages, ${uploads.length} files`,
);
