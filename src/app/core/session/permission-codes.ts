/**
 * The permission codes that screens, menus and positions test.
 *
 * A code is a text of decimal digits: two digits name a module, four a page of that module and six
 * an action on the page, where the action digits "00" stand for the page itself (seeing it and its
 * menu entry). Only six-digit codes are tested in the client; the two- and four-digit entries exist
 * only in the back end's permission list, from which the position editor builds its tree.
 *
 * Codes are compared as exact texts: the leading zero belongs to the code. The action digits carry
 * no fixed meaning across pages, so the constant names below are the only guide to what a code
 * guards. Six codes are shared by two constants each; holding such a code allows both actions.
 */

// ---- Module "01": staff, organisation and system ----

// "0101" staff accounts
export const CODE_STAFF_STAFF_LIST = '010100';
export const CODE_STAFF_STAFF_ADD = '010101';
export const CODE_STAFF_STAFF_UPDATE = '010103';
/** Reset a password. */
export const CODE_STAFF_STAFF_REPWD = '010105';

// "0102" participating units
export const CODE_STAFF_DEPT_LIST = '010200';
export const CODE_STAFF_DEPT_ADD = '010201';
export const CODE_STAFF_DEPT_UPDATE = '010203';

// "0105" dictionary and team leaders
export const CODE_STAFF_ADD_DIC_LIST = '010500';
export const CODE_STAFF_ADD_DIC_ADD = '010501';
export const CODE_STAFF_ADD_DIC_UPDATE = '010502';

// "0106" positions and their permission codes
export const CODE_STAFF_ADD_POSITION_LIST = '010600';
export const CODE_STAFF_ADD_POSITION_ADD = '010601';
export const CODE_STAFF_ADD_POSITION_UPDATE = '010603';

// "0107" visitors
export const CODE_STAFF_VISITOR_LIST = '010700';
export const CODE_STAFF_VISITOR_ADD = '010701';
export const CODE_STAFF_VISITOR_UPDATE = '010702';

// "0108" project information
/** Edit; the project information page itself has no code, every user sees it. */
export const CODE_PROJECT_PROJECT_UPDATE = '010801';

// "0110" document store and its folder rights
/** Page of the folder rights. */
export const CODE_SYSTEM_NETDISK_LIST = '011000';
export const CODE_SYSTEM_NETDISK_ADD = '011001';
export const CODE_SYSTEM_NETDISK_UPDATE = '011002';
/** Open the document store. */
export const CODE_SYSTEM_NETDISK_LOOK = '011003';

// "0111" reward and penalty reasons
export const CODE_STAFF_REASON_LIST = '011100';
export const CODE_STAFF_REASON_ADD = '011101';
export const CODE_STAFF_REASON_UPDATE = '011102';

// ---- Module "02": labour roster and attendance ----

// "0201" labour workers
export const CODE_ROSTER_LABOUR_LIST = '020100';
export const CODE_ROSTER_LABOUR_ADD = '020101';
export const CODE_ROSTER_LABOUR_UPDATE = '020102';
export const CODE_ROSTER_LABOUR_DEL = '020103';
export const CODE_ROSTER_LABOUR_XLS = '020104';
export const CODE_ROSTER_LABOUR_PDF = '020105';

// "0203" attendance statistics and who is on site now
export const CODE_ROSTER_CHECK_ON_LIST = '020300';
export const CODE_ROSTER_CHECK_ON_UPDATE = '020301';
export const CODE_ROSTER_CHECK_ON_XLS = '020302';

// "0204" worker certificates and labour contracts
export const CODE_ROSTER_CERT_LIST = '020400';
export const CODE_ROSTER_CERT_ADD = '020401';
export const CODE_ROSTER_CERT_UPDATE = '020402';
export const CODE_ROSTER_CERT_DEL = '020403';

// "0205" safety-education records
export const CODE_ROSTER_COURSE_LIST = '020500';
export const CODE_ROSTER_COURSE_ADD = '020501';
export const CODE_ROSTER_COURSE_UPDATE = '020502';
export const CODE_ROSTER_COURSE_DEL = '020503';

// "0206" wage records
export const CODE_SALARY_PAYOFF_LIST = '020600';
export const CODE_SALARY_PAYOFF_ADD = '020601';
export const CODE_SALARY_PAYOFF_UPDATE = '020602';
export const CODE_SALARY_PAYOFF_DEL = '020603';

// "0207" ID-card and face verification
export const CODE_ID_FACE_LIST = '020700';
/** Register a verified person as worker, staff member or visitor. */
export const CODE_ID_FACE_EDIT = '020701';

// "0210" synchronisation of people to the door cameras
export const CODE_ROSTER_CAMERA_LIST = '021000';

// "0211" work records
export const CODE_ROSTER_WORKER_LIST = '021100';

// "0212" door records
export const CODE_ROSTER_DOOR_LIST = '021200';

// "0213" canteen meals
export const CODE_DINING_LIST = '021300';

// ---- Module "03": tasks, notices, QR codes, logs, photos and building parts ----

// "0301" tasks and real measuring records
export const CODE_TASK_TASK_LIST = '030100';
export const CODE_TASK_TASK_ADD = '030101';
export const CODE_TASK_TASK_UPDATE = '030102';
/** Delete; the same code opens the real measuring records. */
export const CODE_TASK_TASK_DEL = '030103';
/** Page of the real measuring records; the same code allows deleting tasks. */
export const CODE_TASK_REAL_MEASURING = '030103';

// "0302" notices
export const CODE_NOTIFY_NOTIFY_ADD = '030201';
/** Delete; the notice list itself has no code. */
export const CODE_NOTIFY_NOTIFY_DEL = '030202';

// "0303" QR codes
export const CODE_QRCODE_QRCODE_LIST = '030300';
export const CODE_QRCODE_QRCODE_ADD = '030301';
export const CODE_QRCODE_QRCODE_DEL = '030302';

// "0304" construction logs
export const CODE_PROJECT_LOG_LOG_LIST = '030400';
export const CODE_PROJECT_LOG_LOG_ADD = '030401';
export const CODE_PROJECT_LOG_LOG_DEL = '030402';
export const CODE_PROJECT_LOG_LOG_PDF = '030403';

// "0306" site photos
export const CODE_PHOTO_WALL_PHOTO_LIST = '030600';
export const CODE_PHOTO_WALL_PHOTO_ADD = '030601';
export const CODE_PHOTO_WALL_PHOTO_DEL = '030602';

// "0307" building parts and their progress reports
export const CODE_PLACE_LIST = '030700';
export const CODE_PLACE_ADD = '030701';
export const CODE_PLACE_UPDATE = '030702';
/** Page of the progress reports. */
export const CODE_PLACE_REPORT = '030703';

// "0311" safety engineer's logs
export const CODE_LOG_SAFE_ENGINEER_LIST = '031100';
export const CODE_LOG_SAFE_ENGINEER_ADD = '031101';
export const CODE_LOG_SAFE_ENGINEER_DEL = '031102';
export const CODE_LOG_SAFE_ENGINEER_PDF = '031103';

// "0312" site safety logs
export const CODE_LOG_SAFE_LIST = '031200';
export const CODE_LOG_SAFE_ADD = '031201';
export const CODE_LOG_SAFE_DEL = '031202';
export const CODE_LOG_SAFE_PDF = '031203';

// ---- Module "04": inspection and rectification ----

// "0401" rectification sheets
export const CODE_SENCE_INSPECTION_LIST = '040100';
export const CODE_SENCE_INSPECTION_EDIT = '040101';

// "0402" safety patrols
export const CODE_SENCE_SAFETY_LIST = '040200';
export const CODE_SENCE_SAFETY_EDIT = '040201';

// "0403" quality patrols
export const CODE_SENCE_QUALITY_LIST = '040300';
export const CODE_SENCE_QUALITY_EDIT = '040301';

// "0404" civilised-construction patrols
export const CODE_SENCE_ENVIRONMENT_LIST = '040400';
export const CODE_SENCE_ENVIRONMENT_EDIT = '040401';

// "0405" equipment inspection
export const CODE_SENCE_EQUIPMENT_LIST = '040500';
export const CODE_SENCE_EQUIPMENT_EDIT = '040501';

// "0406" night-watch points
export const CODE_SENCE_NIGHT_PATROL_LIST = '040600';
export const CODE_SENCE_NIGHT_PATROL_EDIT = '040601';

// "0407" closing patrols
export const CODE_SENCE_CLOSING_LIST = '040700';
export const CODE_SENCE_CLOSING_EDIT = '040701';

// "0408" rectification notices
export const CODE_SENCE_CHANGE_NOTICE_LIST = '040800';
export const CODE_SENCE_CHANGE_NOTICE_EDIT = '040801';
export const CODE_SENCE_CHANGE_NOTICE_DEL = '040802';

// ---- Module "05": rewards and penalties ----

// "0501" reward and penalty tickets
export const CODE_SENCE_PENALTY_LIST = '050100';
export const CODE_SENCE_PENALTY_ADD = '050101';
/** PDF print of a penalty ticket. */
export const CODE_SENCE_PENALTY_PDF = '050102';

// "0502" deduction statistics
export const CODE_SENCE_PENALTY_WORKER_LIST = '050200';

// "0503" fine statistics
export const CODE_SENCE_PENALTY_MONEY_LIST = '050300';
export const CODE_SENCE_PENALTY_MONEY_DETAIL_XLS = '050301';

// ---- Module "06": materials ----

// "0601" suppliers
export const CODE_MATERIALS_SUPPLIER_LIST = '060100';
export const CODE_MATERIALS_SUPPLIER_ADD = '060101';
export const CODE_MATERIALS_SUPPLIER_UPDATE = '060102';

// "0602" material entries
export const CODE_MATERIALS_ENTER_LIST = '060200';
export const CODE_MATERIALS_ENTER_ADD = '060201';
/** Edit and delete share one code. */
export const CODE_MATERIALS_ENTER_UPDATE = '060202';
export const CODE_MATERIALS_ENTER_DEL = '060202';

// "0603" rebar counting
export const CODE_MATERIALS_STEEL_LIST = '060300';
export const CODE_MATERIALS_STEEL_ADD = '060301';
export const CODE_MATERIALS_STEEL_UPDATE = '060302';

// ---- Module "07": site hardware and warnings ----

// "0701" dust monitoring
export const CODE_HARDWARE_MONITORING_DUST_LIST = '070100';

// "0702" live video
export const CODE_HARDWARE_MONITORING_VIDEO_LIST = '070200';

// "0703" tower cranes
export const CODE_HARDWARE_MONITORING_TOWER_LIST = '070300';
/** Page of the second crane family. */
export const CODE_HARDWARE_MONITORING_TOWER_PM_LIST = '070301';

// "0704" lifts
export const CODE_HARDWARE_MONITORING_LIFT_LIST = '070400';

// "0705" muck trucks and plate check
export const CODE_HARDWARE_Residue_LIST = '070500';

// "0706" land parcels and access gates
/** Page of the land parcels. */
export const CODE_MASSIF_LIST = '070600';
/** Page of the access gates. */
export const CODE_MM_ACESS_LIST = '070601';

// "0707" body temperatures
export const CODE_HARDWARE_TEM = '070700';

// "0710" warning centre
/** See the warning data. */
export const CODE_WARN_SEE = '071000';
/** Configure warnings. */
export const CODE_WARN_SET = '071001';

// ---- Module "08": education ----

// "0801" on-site education
/** The on-site education module. */
export const CODE_EDU_XIAN_VIEW = '080100';
/** Learning records. */
export const CODE_EDU_XIAN_LEARN = '080101';
/** Learning statistics. */
export const CODE_EDU_XIAN_STATIS = '080102';
/** In and out flow. */
export const CODE_EDU_XIAN_FLOWING = '080103';

// "0804" teaching categories
export const CODE_EDU_ARCHIVES_LIST = '080400';
export const CODE_EDU_ARCHIVES_ADD = '080401';
export const CODE_EDU_ARCHIVES_EDIT = '080402';

// "0805" training plans
export const CODE_EDU_PROGRAMME_LIST = '080500';
export const CODE_EDU_PROGRAMME_ADD = '080501';
export const CODE_EDU_PROGRAMME_EDIT = '080502';
/** Publish and stop. */
export const CODE_EDU_PROGRAMME_PUBLISH = '080503';

// "0806" courses and lesson videos
export const CODE_EDU_COURSE_LIST = '080600';
/** Add a course. */
export const CODE_EDU_COURSE_ADD = '080601';
/** Add a lesson video. */
export const CODE_EDU_LEARNING_ADD = '080601';
/** Edit a course. */
export const CODE_EDU_COURSE_EDIT = '080602';
/** Edit a lesson video. */
export const CODE_EDU_LEARNING_EDIT = '080602';
/** Publish and stop. */
export const CODE_EDU_COURSE_PUBLISH = '080603';

// "0807" papers and questions
export const CODE_EDU_PAPER_LIST = '080700';
/** Add a paper. */
export const CODE_EDU_PAPER_ADD = '080701';
/** Add a question. */
export const CODE_EDU_TESTS_ADD = '080701';
/** Edit a paper. */
export const CODE_EDU_PAPER_EDIT = '080702';
/** Edit a question. */
export const CODE_EDU_TESTS_EDIT = '080702';
/** Publish and stop. */
export const CODE_EDU_PAPER_PUBLISH = '080703';
