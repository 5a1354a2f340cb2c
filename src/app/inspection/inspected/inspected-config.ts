import { EQUIPMENT_TYPE } from '../../core/master-data/type.models';
import { URL_PATROL } from '../../core/menus/menu-data';
import { CODE_SENCE_EQUIPMENT_EDIT } from '../../core/session/permission-codes';

/**
 * What tells one kind of inspected object from another: its addresses, titles, dictionary,
 * upload modules, QR type and the key that names it on its records. The list, form and detail
 * screens are built once from it.
 */
export interface InspectedConfig {
  /** Feature root of the objects ("equipment"), and of their records ("polling"). */
  root: string;
  recordRoot: string;
  /** The key of a record that names its object. */
  parentKey: string;
  title: string;
  listTitle: string;
  editTitle: string;
  viewTitle: string;
  addName: string;
  allName: string;
  panelTitle: string;
  nameLabel: string;
  /** The type's label in the list filter and on the detail, and in the form. */
  typeLabel: string;
  formTypeLabel: string;
  authorLabel: string;
  authorDialogTitle: string;
  photoLabel: string;
  typeCode: string;
  editCode: string;
  photoModule: string;
  attachModule: string;
  qrType: number;
  backUrl: string;
  recordTitle: string;
  recordEditTitle: string;
  recordStatusLabel: string;
  recordDescLabel: string;
  recordAuthorLabel: string;
  recordTimeLabel: string;
  recordObjectStatusLabel: string;
  recordDescShowLabel: string;
  recordPhotoModule: string;
  /** The matrix parameter that carries the object's id to a new record's form. */
  parentParam: string;
  /** The toolbar button of the object's own staff that starts a new record. */
  recordAddName: string;
  /** Form labels of the object's state and description. */
  statusLabel: string;
  descLabel: string;
  /** Detail labels of the staff and the state. */
  viewAuthorLabel: string;
  viewStatusLabel: string;
}

export const EQUIPMENT_CONFIG: InspectedConfig = {
  root: 'equipment',
  recordRoot: 'polling',
  parentKey: 'equipment',
  title: '巡检设备',
  listTitle: '巡检设备列表',
  editTitle: '编辑设备',
  viewTitle: '设备详情',
  addName: '添加设备',
  allName: '全部设备',
  panelTitle: '设备信息',
  nameLabel: '设备名称',
  typeLabel: '设备类型',
  formTypeLabel: '设备类型',
  authorLabel: '设备巡检人',
  authorDialogTitle: '巡检填报人',
  photoLabel: '设备照片',
  typeCode: EQUIPMENT_TYPE,
  editCode: CODE_SENCE_EQUIPMENT_EDIT,
  photoModule: 'equipment',
  attachModule: 'inspection',
  qrType: 13,
  backUrl: URL_PATROL,
  recordTitle: '巡检记录',
  recordEditTitle: '填写-巡检记录',
  recordStatusLabel: '巡检状态',
  recordDescLabel: '巡查实际情况',
  recordAuthorLabel: '巡检人：',
  recordTimeLabel: '巡检时间：',
  recordObjectStatusLabel: '设备状态：',
  recordDescShowLabel: '巡检实际情况记录：',
  recordPhotoModule: 'equipment',
  parentParam: 'equipment',
  recordAddName: '巡检',
  statusLabel: '设备状态',
  descLabel: '设备描述',
  viewAuthorLabel: '责任人（巡检人）：',
  viewStatusLabel: '设备状态：',
};
