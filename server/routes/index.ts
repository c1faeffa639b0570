import type { Feature } from '../context';
import * as account from './account';
import * as assessment from './assessment';
import * as assessmentOlder from './assessmentOlder';
import * as assessmentIrt from './assessmentIrt';
import * as camp from './camp';
import * as notification from './notification';
import * as timeline from './timeline';
import * as assets from './assets';
import * as auth from './auth';
import * as content from './content';
import * as date from './date';
import * as affiliate from './affiliate';
import * as faq from './faq';
import * as profile from './profile';
import * as purchase from './purchase';
import * as region from './region';
import * as report from './report';
import * as dynamicConfig from './dynamicConfig';
import * as home from './home';
import * as myCourse from './myCourse';
import * as study from './study';
import * as video from './video';
import * as discussion from './discussion';
import * as satisfaction from './satisfaction';
import * as pppk from './pppk';
import * as payment from './payment';
import * as shop from './shop';
import * as psikotes from './psikotes';
import * as quiz from './quiz';
import * as tryout from './tryout';
import * as remoteConfig from './remoteConfig';
import * as rtdb from './rtdb';
import * as push from './push';
import * as cloud from './cloud';
import * as files from './files';
import * as kesamaptaGroupJoin from './kesamaptaGroupJoin';
import * as kesamaptaGroups from './kesamaptaGroups';
import * as kesamaptaGroupTraining from './kesamaptaGroupTraining';
import * as ranking from './ranking';
import * as raport from './raport';
import * as result from './result';
import * as mapTiles from './mapTiles';

/** Every feature of the API, one module each; add a new one here. */
export const features: readonly Feature[] = [
  date,
  assets,
  auth,
  dynamicConfig,
  remoteConfig,
  home,
  content,
  myCourse,
  assessment,
  assessmentOlder,
  assessmentIrt,
  study,
  video,
  discussion,
  satisfaction,
  pppk,
  psikotes,
  quiz,
  tryout,
  shop,
  payment,
  region,
  profile,
  affiliate,
  purchase,
  report,
  faq,
  rtdb,
  push,
  cloud,
  files,
  kesamaptaGroupJoin,
  kesamaptaGroups,
  kesamaptaGroupTraining,
  ranking,
  raport,
  result,
  mapTiles,
  account,
  camp,
  notification,
  timeline,
];
