// Latin vocabulary, nearly alphabetical, from William Whitaker's dictionary (tests/fixtures/lorem).
const words =
  'abbas abbatis abbatia abduco abeo abeo abequito abequito abhinc abiegnus abinde abjicio ablactatio ablego ' +
  'abluvio abluvio abnocto abnutivus abominabilis aborio abortum abrodiaetus abruptio abscisio abscisio absconsio ' +
  'absidatus absit absone abstantia abstineo abstulo abstulo abundanter abusivus ac Academia acanthillis acarna ' +
  'acaunumarga accedo accentiuncula accentiuncula acceptatus acceptus accessio accieo accitio acclivitas ' +
  'accommodatus accommodatus accordo accubitatio accumulatio accurro accusito acephalus acernia acervo acervo ' +
  'acetosus acheta aciditas acinus acoenonetus acontizo acquisitrix acquisitrix acrifolium acrobaticus acroterium ' +
  'actio actorius actuarium acueo acumino acumino acutale acutus adaeque adagnitio adamussim adarca adaugesco ' +
  'adcedenter adcedenter adcessitio adclivis adcommodatio adcubitorius adcurate addecimo additamentum ' +
  'additamentum addormio ademptor adesco adfania adfectiose adfero affero adfero affero adficio adfirmatio ' +
  'adflatus adflatus adflictus adfodio adfulgeo adgeratio adgnasco adgnomentum adgressor adgressor adhaesivus ' +
  'adhinnio adhuc adimpletio adinvenio adips adjectamentum adjugo adjugo adjuratio adjuvo adlavo adlegatus ' +
  'adlibesco adligo adludio adludio admetio administrativus admiranter admissor admoderate admonitio admoveo ' +
  'adnavigo adnavigo adnito adnotatiuncula adnuntialis adobruo adolesco adoptata adoptivus adoptivus adoreus ' +
  'adpagineculus adparatrix adparitura adpello adpetentia adpingo adpluda adpluda adpositio adprendo adprobus ' +
  'adpropriatio adquieto adralis adreptivus adrogatio adrogatio Adrumetum adscensio adscriptio adsecula ' +
  'adsentatiuncula adser adsessor adsibilo adsibilo adsiduus adsimilatus adsimuliter adsolo adspicio adstipulator ' +
  'adstrictorius adstupeo adstupeo adsulto adsuscipo adtente adtermino adtigo adtollo adtractorius adtractorius ' +
  'adtribuo adtuo adulescentio adulteratus adumbratus adustio advectus adventicius adventicius adverbero ' +
  'adversatio adversitor advivo advolvo advorsitas aeclesia aeclesia aedificatio aedilicius aedituo aegisonus ' +
  'aegritudo aegrum aemulatus aeneus aeneus aeolipila aequalitas aequator aequilatatio aequilibro aequiperabilis ' +
  'aequivaleo aequivaleo aeraria aeriportus aeronauticus aerugineus aeruscator aesculus aestimatorius aestivus ' +
  'aestivus aestus aeternum Aethiopia aetiologia afa affatus affectiosus afficticius affirmatio affirmatio ' +
  'afflecto afflictus Affligeniensis affodio affrio agamus agellus aggeniculo aggeniculo agglomero aggressio ' +
  'agilitas agitatrix agna agnicellus agnomentum agoga agoga agonosticus agravitas agrimensor ah ala alaris ' +
  'albaris albaris albicapillus albinus albulus alcedo alcoholismus Aldenard alearius aleo Alexandria algeo algeo ' +
  'alias alicubi alieno alioqui alipta aliquantorsum aliquid aliquid aliter aliusmodi allaudabilis allegatum ' +
  'allenimentum alliatum alligator allodium allodium alludo almonium alopecia alsius alteramentum altercum ' +
  'alternus alternus altilaneus altitonus altrix alucinogenus alumna aluta alytharcha amaracinum amaracinum ' +
  'amaritas amasia amatorculus ambago ambifarius ambitiose ambon ambubeia ambubeia ambulatura amen amethystinus ' +
  'amicabilis amico amigro amitto amitto amminiculator amministratorius ammiro ammissus ammodero ammoniacus ' +
  'ammordeo amnacum amnacum amoebaeus amolitio amothystinatus amperium amphimallum amphoralis amplificatio ' +
  'amplificatio amplitudo amptruo amuletum amycticus amylum anabolarium anaesthesia anagolaium anagolaium ' +
  'analphabetismus anapaestum anataria anatocismus ancala ancisus ancra ancra andron aneticula angarialis angina ' +
  'Anglia angueus anguipes angulus angustum angustum anicetum anilito animalis animose annarius annexus annixus ' +
  'annixus annosus annubilo annumero annuo anomalus ansarium antamoebaeus anteambulo anteambulo antecessus ' +
  'antehabeo antemeridialis anteoccupatio antepertum antescholanus anteurbanus anthemis anthemis anthriscum ' +
  'anthropophagia antias anticipalis antidea antihistaminicum Antiochia antipathia antipathia antiphonum antiquo ' +
  'antisophista antisto Antuuerpia anucella anxietudo apello apertibilis apertibilis apexabo aphya apiastra ' +
  'apirocalus apocalypticus apodicticus apologia apologia apopompaeus apostaticus apostrapha appalis apparatus ' +
  'apparo appellum appensorius appensorius appetivitus applicatio apporrectus appostulo apprendo approbator ' +
  'appropinquatio appropinquatio aprarius aprineus apscedo apscisus apsentia apsinthius apsolutorius apstantia ' +
  'apstantia apstineo apsumedo aptha apus aquaeductus aquaticus aquifolia aquifolia Aquileia aquilex aquiminalis ' +
  'Aquisgranum Aquitania ara Arabia arancium arantium aratrum arbitratrix arboresco arboresco arbustulum arcanum ' +
  'arcera arceuthinus archetypus archidiaconatus archierosyna archipirata archipirata architecto archon arcto ' +
  'arcuatura arcuma ardeola arduus arduus arenarium arenosus argentarius argentum argumentatio argutatio ' +
  'argyraspis aricolo aricolo arietarius ariola aristolochia armamentum armenta armidoctor armita armita armum ' +
  'aromaticus arra arrepticius arrhenicum arrogatio arsenicum arteriacus arteriacus articulate artificialis arto ' +
  'artufex arundo arvina ascalia ascalia ascensus ascius asella Asia asinarius aspalathus aspecto aspernamentum ' +
  'asperugo asperugo aspirinum aspriter assectator assello assentatorie assero assesio assesio asseveratio ' +
  'assiduitas assilio assimulatio Assisium assistrix asspersorium assula assumptivus assumptivus astaphis asterno ' +
  'asto astrictio astrilucus astronomicus astupeo asureus asureus atat atermum athleta atnatus atquin atriplex ' +
  'atrotus atrotus attagena attegro attentatum attermino attexo attinguo attorno attraho attraho attributum ' +
  'atypus auctio auctoralis auctoro auctus audaciter audaciter auditio audivisificus augmento auguratrix augustus ' +
  'aulicus auraculum auratura auratura auresco auricularis auriga aurigo Aurissiodorenses auro auruginosus ' +
  'auscultatio auscultatio auspicaliter Austeralia australis autem authentico authoritas autochthon autographus ' +
  'automatopoetus automatopoetus autoraedarius auturgus auxiliatus ave aveo aversim averto averto avidus avocator ' +
  'avorsus axiculus azanius azymus bacalia baccalis baccalis Bacchanalium bacchus bacrio badisso baijulo balaena ' +
  'balatus balinea balineolum balineolum ballaena ballistium balnearium balsameus balux bannium baptismus ' +
  'baptismus barbara barbarus barbitonsor baris barrinus basella basilice basiolum basiolum bastardus batia batto ' +
  'baubo beatificatio bebo Belgium bellarium bellarium bellicosus bellitudo bellule beluilis benedictus ' +
  'beneficiarius beneplacitus benignus benignus beo bes beta biarchus Biblia bibliographus Biblium bibo bicolorus ' +
  'bicolorus bidentatio biferus biformis bigeminus bilateralis bilustris bimenstruus binio binio biologicus ' +
  'bioticus bipedalis bipinnis birotus bisetus bisomus bisomus bisulcilinguus bitumineus bladium blandificus ' +
  'blanditim blasphematio blatium blatum blatum blennus boarius boletus bombax bombycinus bonifatus boreus ' +
  'bostrychitis bostrychitis botrio boustrophedon bovino brabium bracchiolaris brachycatalectum bractealis ' +
  'bractealis brandeum bratus breviarium brevio Britannia brocchus brontea brunneus brutus brutus bublus bubulo ' +
  'buccina bucculentus bucinus bufo bulbulus bulbulus bulimus bullo bunitus burgaria burranicum bursula bustum ' +
  'buturum buturum bybliotheca Byzantium caballinus cacabus caccitus cachinnus cacula cadivus cadivus caduceus ' +
  'caecigenus caecutio caeleps caelicus caementicium caenacularius caenatus caenatus caepa caeremonia caeruleum ' +
  'caesicius caespitator caesura cafeum cafeum calamentum calathus calcaneus calcatori calcendix calciator calco ' +
  'calculosus calculosus caldicerebrius Caledonia calefacto caliandrum calidarius caligatio callaica callicia ' +
  'callisco callisco caloratus caltula calvaria calvitium camara cambium Cambria camelopardalus camelopardalus ' +
  'camero cammarus Campania campanus campionatus camus canaliculatus cancellatio cancrigenus cancrigenus candetum ' +
  'candido candor canifera canitia canneus canonicalis canonicalis canonizatio Cantabrigia cantabundus ' +
  'canteriolus canticulum cantito Cantuaria canua capaciter capellus capellus capidulum capillosus capistrum ' +
  'capitaneus capitularium cappara caprea caprea caprificus capriolus capso captensula captivatio captum ' +
  'capulator caracalla caracalla carbasus carbonicus carceralis cardinalas cardiographium carena carfiathum ' +
  'carfiathum cariota carminatio carnatus carnificus caro carpathum carpo carro carro carrus cartus casabundus ' +
  'caseolus casito cassita castanetum castifico castifico castigo castra castrensiarius casu catachanna cataegis ' +
  'catalectus catalectus cataphractus cataracta catastalticus catechisso catecizo catenarius Cathartarium ' +
  'cathecuminus catheterismus catheterismus catillum catoecicus catula caucula caudex cauliculus cauponius ' +
  'cauponius causabundus causea causo cauter cauto cavatio caveo cavilla cavilla cavillus cedria celator ' +
  'celebresco celeriter celia cellatio cellatio cellularis celsus Cenabum cenacularius cenator cenodoxia ' +
  'censoreus centauris centesima centesima centimetrum centralis centrina centupeda centuria centurionus ' +
  'cephalaeota cephalaeota cephen cepotafium cerais ceratia ceraunium cercyrus ceremonio cerifico cerifico ' +
  'cerinum cernophorus ceromatita cerritus certe certum cervesa cerviscus cerviscus cervus cessicius cestrotus ' +
  'ceterus ceyx chalbanum chalcitis chalcitis chama chamaeplatanus chanius charistio chartarius chartularius ' +
  'chelonia chemista chemista chernitis chiliodynamia chiregra chirurgicus chlora choenica cholericus cholericus ' +
  'chorda choriambicus chortalinus chrismatorium Christiadum chronius chrysendetum chrysococcus chrysomelum ' +
  'chrysomelum chydaeus cibatio cicaro cicerculum ciconia cignus cillo cillo cimico cinaedus cinctura ' +
  'cinematographo cinericius cinis cinus circaeum circaeum circino circo circulator circumaggero circumcalco ' +
  'circumcisitius circumcolo circumcolo circumdatio circumductus circumfinio circumfluentia circumfossor ' +
  'circumfusus circumgressus circuminvolvo circuminvolvo circumjectus circumlatro circumloquo circummingo ' +
  'circumnecto circumpendeo circumpositus circumrasio circumrasio circumscalpo circumscriptus circumsessio ' +
  'circumsonus circumspergo circumstruo circumteneo circumteneo circumtondeo circumvado circumvelo circumverto ' +
  'circumvorso cisarius cistella citatim citatim citharicen citimus citreago citrulus civiliter clacendix clamo ' +
  'clamo clanculum claresco clarisonus clarus clatrum claudus clausura claviclarius claviclarius clavularius ' +
  'cleonia clerus climacter clinicum clipeus clivum clivum clocca clostellum cluma clupeatus clusaris clutus ' +
  'clysterizo cnidinus cnidinus coacesco coactor coadoro coaequo coagmentatio coalitus coarcto coarcto coassatio ' +
  'cobaia coccinus cochlea cocina cocitatio coclia coctilis coctilis coctum codex coelectus coelifluus coemo ' +
  'coenaticus coeno coenula coenula coepulo coerro cofrus cogitatus cognitor cognomino cohabitatio cohabitatio ' +
  'cohaesus cohibiliter cohorticula coincidentia cointelligo colaphizo colesco collabasco collabasco ' +
  'collacrimatio collacticius collatero collatus collectaneus collective collegialis collegialis colleticus ' +
  'collido collina colliquefactus collocutio colluco collumnela collustrium collustrium collybus colobium ' +
  'colonarius colonus coloreus colostratio colubrosus colubrosus columbulus columnatus coluteum comatus combullio ' +
  'comedus comessator cometessa cometessa comisabundus comisso comitianus comiva commalliolo commanipulatio ' +
  'commaterr commaterr commeio commemoro commendatorius commensus commentor commereo commilito comminuo comminuo ' +
  'commiscuus commissio commistim commodate commodulatio commolo commordeo commotiuncula commotiuncula communalis ' +
  'communicatus communitas commutatio comosus compactura compago compago comparator comparturio compaternitas ' +
  'compeccator compellatio compenetratio comperendinatus compertusio compertusio competitivitas compinguesco ' +
  'complacitus complectus completus complicabilis compluriens compluriens comportatio compositor compotatio ' +
  'comprecatio comprensio comprobator comptor compulso compulso computabilis comte conatus conca concalfactorius ' +
  'concandefacio concatervatus concatervatus concelebro concentus concero concessatio conchicla conchylium ' +
  'conciliatricula concinnaticius concinnaticius concinnitudo concionatorius concisus concitor conclericus ' +
  'conclusura concopulo concopulo concordialis concorporo concreo concrimino concubatio concubitio concumbo ' +
  'concupitor concupitor concursio concustodio condelecto condensatus condesertor condictor condiscipulatus ' +
  'conditionate conditionate conditum condoleo condormio conductio condumno conective confabrico confabrico ' +
  'confatalis confederatorus confertim confessio confictio confideo confinius confirmativus confirmativus ' +
  'confisio conflammo conflictatio conflo confodio conformis confoveo confoveo confragum confricamentum confuga ' +
  'confuse confutor congemino congenuclatus congerra congerra congialis conglomeratio congratulatio congregator ' +
  'congruenter conibentia conito conito conjectarius conjectura conjugalus conjugo conjungo conlabello conlactea ' +
  'conlaticius conlaticius conlaudabilis conlecte conlectus conliberta conligatio conlino conloco conloco ' +
  'conluctatio conlusim conlutlento conmemoro conmoneo conmunicabiliter connexe connotatio connotatio conpacisco ' +
  'conparabilis conpareo conpatriota conpedio conpendo conperio conpetitrix conpetitrix conpitalicius conplecto ' +
  'conplodo conpluviatus conposito conpotio conprehendibilis conprehendibilis conpressio conpromitto conputesco ' +
  'conquero conquisitio conrectura conreptus conrivatio conrivatio conruda conruptela conruptum consacratus ' +
  'consanesco consaucio conscientia conscientia conscribtor consecratorius consectator conseminia consentio ' +
  'consequentia consero conservatrix conservatrix considerantia consignatorium consilio consistio consobrinus ' +
  'consocrus consolidatio consolidatio consonanter conspargo conspicabundus conspirate conspolium conspurco ' +
  'constellatus constituo constituo constratus constringo Consualium consuavio consueo consul consultatorius ' +
  'consultus consultus consumptivus consutum contagiosus contatus contemperatio contemplatus contemptibilis ' +
  'contemtibilitas contemtibilitas contente conterito conterrito contesto conticesco continator continuate ' +
  'continuum continuum contiono contorqueo contra contracto contradictor contrapono contrascriba contrascriba ' +
  'contrectabilis contremulus contrio controverso contrunco contumeliosus conturbatus contutus contutus ' +
  'convallaria conveho conventio converbero conversibiliter convesco convibro convibro convicus convitiator ' +
  'convoco convolvolus convulsus cooperio coorio cophinus cophinus copiosus coptoplancenta copulator coquinaris ' +
  'coquula coracinus coranus coranus corchorum corcus cordus coriarius Corinthium cornetum corniculus cornulum ' +
  'corolla corolla coronatio coronula corporeus corrationalitas correpo corresuscito corrivo corrivo corrotundo ' +
  'corruo corruptorius cortex cortumio corvus corymbus cosmeta cosmeta cosmographicus costa cothurnate cotidio ' +
  'cottanum coturnatus Coum coxa cracca cracca crapulosus crassitas crastinus craticulus creator crebre crebro ' +
  'crebro creditum cremator crena crepidatus crepitulum creta cretio cribrarius cribrarius criminatrix crinio ' +
  'crispico cristatus crocallis crocino crocodillina crocodillina crocotula crotalistria cruciabilitas ' +
  'cruciatorius cruciverbium cruditatio crumena crurifragium crurifragium crustatum crypta crystallum cubiculum ' +
  'cubitum cuculio cucuma cucuma cucurbitinus cuimodi culcita culicellus culix culmosus culpatio cultellus ' +
  'cultellus cultus cumba cumminosus cumulatio cunctabundus cunctim cunela cunela cuniculatus cunnio cupide ' +
  'cupita cuppedinarius cupreus curara curatrix curatrix curialitas curiose curriculum cursitatio cursualis ' +
  'curvatura cuscussum custodela custodela cutio cyathus cyceon cycnarium Cydonia cylindratus cymbalicus cymindis ' +
  'cymindis cynice cynomorium cyparissus cypressus cytisus daedalus dama damnatio damnatio damno dampno daphnitis ' +
  'dasypus datus deactio deambulatio deambulatio deasceo debellator debiliter debuccino decacumino decalifacio ' +
  'decantatio decarmino decarmino decemmestris decemprimus decennium deceptrix decertator decido decimatrus ' +
  'decimatrus decircino declamatorius declinabilis decoco decolo decontra decoriter decrescentia decrescentia ' +
  'decretum decumanus decuriat decurro decussatim dedecorator dedicatorius dedicatorius deditio deducibilis ' +
  'deebriatus defamatus defeco defendo defensio defervefactus defervefactus deficio definitio deflaglo deflo ' +
  'defluo deformatio defraudatio defrico defrico defrutarius defunctio defututus degluttio degrunnio dehibeo ' +
  'dehortatio dehortatio deificus deisatus dejero dejurium delacrimo delassabilis delectabiliter delegator ' +
  'delegator deleo deletus deliberator delicatus delicium delimator delinificus delinificus delinquo deliratio ' +
  'delito delucto delustro demarcesco dementer demersio demersio deminutio demissitius democratizatio ' +
  'demonstrabilis demordeo demptio demus demus denariarius denavigo denigratio denomino denseo dentharpaga dentio ' +
  'denudo denudo denuo deorsom depalo depavitus dependentia deperditus depingo depingo depleo depluo deponefacio ' +
  'deportatorius depositus deprandis deprecativus deprehensio deprehensio deprimo depudesco depulso depuro ' +
  'dequestus derecte derecto derelictum derelictum derigeo derivativum derosus desalto descripte desculpo ' +
  'desertio desertio desicut desidiabulum designo desitus desparatus despeculo despicatio despoliatio despoliatio ' +
  'desposco dessico destillo destinatum destrangulo destructivus desudo desudo desultorium desursum detentio ' +
  'determinismus detestatio detonso detractio detrectio detrectio detrunco deuro Deuteronomium devecto deverbium ' +
  'deversorius devexo devinco devinco devius devoratio devotamentum devoveo dextra dextrorsus diabeticus ' +
  'diaconandus diaconandus diacopus diaetarchus diagonium dialogista Dianium diaphonia diasyrtice diatretum ' +
  'diatretum dica dicator dicibulum dictatio dictio dictus dido diffamatio diffamatio differitas difficulter ' +
  'diffiteo diffluvio diffumigo diffutuo digestim digitellum digitellum dignabilis dignum diiambus dijunctivus ' +
  'dilamino dilargus dilaudo dilaudo dilibutus dilogia diluculo dimacha dimeto dimidium dimissus dinumerabilis ' +
  'dinumerabilis dioecesanus diplangium dipsas diratio directio directura diribitor diribitor dirrumpo ' +
  'discalceatus discerno disciplinabilis discographia discordiosus discretus discumbo discumbo diserte disjicio ' +
  'disjungo dispartio disperdo dispicio dispositio dispositio disquiro disseisina dissereno dissilio dissipo ' +
  'dissonanter dissulto distentus distentus distinguo distributio disturbium dithyrambus ditto diutinus divendo ' +
  'divendo diverso dividuus divisio do doctor documentatio dolenter dolositas dolositas dominatio domino domus ' +
  'dono dorsum drachma dragma dubietas dubietas ducissa dudum duis dulcisonus dum duonus duplicitas duplicitas ' +
  'duritia dynamica dysinteria ebibo Eboracum ebriolus eburatus eccas ecclesiasticum ecclesiasticum ecfloro ' +
  'eclecticismus ecstaticus edico editus educatio effarcio effarcio effectrix efferus efficientia effligo ' +
  'efformatio effugio effuttio egoista egoista ehem ejectamentum ejulo elapsus elatus electrificatio electroda ' +
  'electroda electrostaticus elefantus elementum eligibilis eliquatorius elluo eloquo eluo eluo emancipo embolium ' +
  'emendo emetio emissarium emodulo empathia empathia emplastrum emuncte enarmonius encaenium Encenium eneco ' +
  'enhydris eno enthusiasmus enthusiasmus enucleatio enzymum ephebus epidemia epilepsia Epiphania episcopalis ' +
  'Epistolarium epistula epitonium epitonium epula equipollenter eradico erga erinacius errabundus erubesco ' +
  'erubesco erumpnus erysimum esculentus essendum essonio esuritio etheca ethnologus ethnologus etiamtum eugae ' +
  'euoeeuhoe euroaquilo evacuo evangelista evaporatio evaporatio eventilo evestigatus eviratus evocatus evulsio ' +
  'exactus exaggero exanimalis exanimalis exardo exauctoro excalceo excarpus excelsitas exceptus excido excido ' +
  'exclamatio excogitatio excresco excurro excussio execro exeges exemptio exemptio exercitatio exero exheredatio ' +
  'exhonoro exigentia exim existentialis exitabiliter exitabiliter exolvo exorcistus exoro expalpo expedio ' +
  'expensum experta experta expisco expletivus exploratio exporrigo expresse expropriatio expurgatio exquisitus ' +
  'exquisitus exsculpo exsectio exsequo exsisto exspolio exstinctor exsufflo exsufflo exsuperabilis extemplo ' +
  'extenuo extermino extinctio extollentia extraho extremista extremista extrudo exul exuperabilis fabrefacio ' +
  'fabulatio facialis facinorose facinorose factito facunditas faeneratio faenum faginus Falcidia falda falsarius ' +
  'falsus falsus familiariter famulus farcio fascea fascisticus fastus fatigatio fatigatio fatuus favillesco ' +
  'febricito fecundus fellator feminalum fenestella feoffatus feoffatus fere ferio fero ferratilis ferruginus ' +
  'ferula fessus festive festive fetialis fetuosus fibula fictio fideicommissus fidicen fidus fidus figuratio ' +
  'filiolus finalitas finitimus firmitudo fistula flabrum flagito flagito flaminia flammigero flavitas flexanimus ' +
  'flo flos fluenter fluenter flustrum focaria fodorus foedero foetificus foetus fontanus fordeaceus fordeaceus ' +
  'foricula formaliter formidolose formosulus fornicatio forsitam fortis fortis fortunatus fossicius fragilis ' +
  'fragum fraternus fremebundus frenus frico frico frigo fritillus frondeo fructuosus frumentarius frustatim ' +
  'frutex frutex Frygia fugio fulgesco fulica fulmineus fumificus funambulus fundibalarius fundus fundus fungosus ' +
  'furfur furo fuscinula futilis gaesum Galatia galbeolus galericulum galericulum Gallia gallicula ganeo ' +
  'gargarizatio gasificatrum gaudeo gaza gelatorius gelatorius gelum geminus genealogicus generativus genetica ' +
  'genitus gentilitas geochemista geochemista geometricus Germania gero gerundium gibber glaba gladiolus glebula ' +
  'glebula glomero gloriola glubeo gluttio gnosco gracia gradual Graecia grallator grallator granatum grandis ' +
  'grapheocratia gratanter grato gratus graveolentia graveolentia grecus grex grossus grypho gubernius gummitio ' +
  'gusto gymnasiarchus gymnasiarchus gynaeciarium gyro habitabilis habitudinalis Hadrumetum haedilla ' +
  'haemorrhoissus hagiographicus hagiographicus halicastrum hama harena harenifodina harmonia harpyria harviga ' +
  'hauddum hauddum hebdomada hebetudo hedonisticus helleborus hem hemisphaerium herba hercisco hercisco ' +
  'heremiticus hermaphroditus heroicitas Hesperia hesternus heus hibernaculum Hibernia hic hic hieraticus ' +
  'Hierosolymum Hierurgia hilaritas hinnulus hippurus hirtus Hispania hissopum histrio hoedinus hoedinus ' +
  'holoverus homogeneitas homosexualitas honorabilis honorificentia horarium hordiarius hordiarius horrendus ' +
  'horripilo hortatorius hospes hostiaria hucusque humaniter humi humi humiliter hyacinthus hydrargyrus ' +
  'hydrologicus hygiena hymnizo hyperbolice hyperbolice hypocaustum hypogaeum hypotheco hyssopus ianus ' +
  'ichnographice idealismus ideo ideo idolicus idolum igneus ignominia ignotus illaboro illatinus illatinus ' +
  'illegitimus illicitus illiteratus illuminator illustro Illyricum imaguncula imbito imito imito immaturus ' +
  'immensurabilis immineo immistus immoderatus immolo immulatio immusulus immusulus impacificus impatientia ' +
  'impenetrabilis impercussus imperiosus imperscrutabilis impetigo impetigo impietas implacatus implexus impoene ' +
  'impositio imprecatio imprimo improdictus improdictus improspere impubis impulsus impuritia imputribiliter ' +
  'inadfectatus inaequalis inaequalis inamabilis inaniloquus inaquosus inattenuatus inbecillis incandesco ' +
  'incapabilis incardinatus incardinatus incautus incensitus inceps incessabilis inchoo incilo incircumcisus ' +
  'incircumcisus incitatus inclinatio incogitatus incolumis incommodus incompertus inconditus inconruptibilis ' +
  'inconruptibilis inconstabilis inconsummatio incoquo incorruptibilis incredibilis incruentus inculte inculte ' +
  'incunctabiliter incursito incuso indaudio indefectibiliter indemnatas indeprensus India indicatorius ' +
  'indicatorius indigeo indigno indisciplinate indiserte indistinguibilis indivisibilitas indomabilis indubito ' +
  'indubito indultarius induro industriosus inedicibilis ineptio ineruditio inexercitatus inexercitatus ' +
  'inexpletus inexsuperabilis infacundus infantia infatigabiliter infelico infero inficio inficio infinitarius ' +
  'infirmiter inflammatio inflexibilis informis infrendo infringo infringo infulo ingemisco ingeno ingratiis ' +
  'ingurgito inhaeresco inhio inhonoris inhonoris inhumanatio inidoneus initialis injuria injustitia inlagatio ' +
  'inlectus inlectus inlicitator inluceo inlustro inmensum inmolatitius innabilis inno innoxius innoxius innuptus ' +
  'inobedientia inoboedus inominatus inordinaliter inpaciencia inpeditus inpeditus inpeto inprecatio ' +
  'inproportionatus inpunis inquietus inquisitio inrecogitatio inrefrenabilis inrefrenabilis inremediabilis ' +
  'inrequietus inrideo inritatrix insalubris insanus inscriptio insemel insemel insero insidio insimul insipo ' +
  'insociabilis insomnis inspergo inspergo instanter instinctor institutio instructus insuefactus insulio insumo ' +
  'intaminabilis intaminabilis integre intellectualiter intemperantia intensio intentus intercalarius intercipio ' +
  'intercipio interdius interfectrix interimisticus interjicio interluo interminatus internatus internuntius ' +
  'internuntius interpretamentum interretialis interruptio interstinctus interula interverto inthronizatio ' +
  'inthronizatio intitulo intractabilis intrepidus introductio introsum intuitivus inula inusitate inusitate ' +
  'invalidus inventrix investigatio invicto invigilo inviso invius invius invorto ipsissimus ipsum iratus irnea ' +
  'irrationabiliter irreformabilis irreligiosus irreligiosus irreprehensus irrideo irritabilis irroro ischiacus ' +
  'isti italicus itinero itinero jactio jam janua jobeleus jocularis juba jubilum jubilum judicalis jugosus ' +
  'junctim juratus jurgo jusculum justifico juvencus juvencus juxta kalumniator labecula laborator labyrintheus ' +
  'lacesso lacrima lacrima lactarium laculatus laetabilis laetrosum lagois lambo lamia lana lana laneus lanificus ' +
  'lanternarius lapidesco lapsio largificus largo largo larvalis lassitudo latenter laterus latino latraus ' +
  'laudabilis laureatio laureatio laurus lavabilis laxamentum leaena Lectionarium lectrix legatum legislativus ' +
  'legislativus leguleius lena lente lentulus lepor lesbianismus leto levifico levifico levor libanotis ' +
  'liberaliter libertinus libraria libro licet ligamentum ligamentum lignosus lilacinus limino limonata lineatus ' +
  'lingulaca linteo linteo lipsanotheca liquor lithostrotum litrum litteratura liveo loba locellus locellus ' +
  'locusta logium Londinium Londinum longanimitas longitudo loquella lorica lubidino lubidino lucido lucrifacio ' +
  'lucto lucumo ludificator Lugdunum lumbarium luo lupus lupus lusciosus lustrum lutulentus luxuriosus Lycaonia ' +
  'lymphaticus maccarono Macedonia machina machina macilentus macronozia madefacio maeror maestus magistratus ' +
  'magnetizabilis magnifico magnifico magnufico majestas malachita male malefice malevolentia malitiose malitiose ' +
  'malleus malus mancipo mando manganum manicula manioca mano mano mansuesco mantilium manufesto manus marca ' +
  'marcor Maria mariscus marmelata marmelata masculinus massuerius mastigo matercula materiatio matricidium ' +
  'matronalis matronalis maturo Mausoleum maximitas meatus mediante medicabilis medimnus meditatio mehercle ' +
  'mehercle melimelum mellificus melongena membratim mena mendosus menstruus menstruus mento mercedula Mercuria ' +
  'meretricium mergus meritus mespilum metaphoricus meteorum meteorum meto metus micrometrum miliardarius ' +
  'milipeda militiola milliarius milliarius mina miniator ministral minoro minutalis mirabilitas mirator ' +
  'miscellaneum miscellaneum misereo missa misticius mitratus mnemosynum moderator modestus modestus modulate ' +
  'moereo moestus molesto mollificatio molossus momentum monasterium monasterium monetarius monochromatum ' +
  'monopodium monstrificus montivagus moratus Morbonia mordeo morositas morositas morticinus morus motrum mucor ' +
  'mulco mulctrum mulinus mulinus multatio multifarius multimodus multiscius mundanus municeps munifice ' +
  'munusculum munusculum muria murra muscidus musicus mustela mutatrum mutus mutus myrepsicus myrrha mystax ' +
  'mythologicum nablum narcissinus narrabilis nartatorius nartatorius nasus natatus natura naucleria nausea ' +
  'navicula naviter naviter ne necessarie neclegentia necrocomium nefarium neglectim nego Nehalannia nemorivagus ' +
  'nemorivagus neomenia neque nervulus neutralizatio nexum nidificium nigresco nigresco nilum ningo nitidus nixus ' +
  'noctivagus nodo nominativus nondum nondum normativus notaculum notionalis nove novicius novo nubeculatus ' +
  'nuclearis nuclearis nugacitas nulliter numerositas nummus nuncio nundinum nuntio nuntio nusquam nutrio ' +
  'obaeratus obdormisco obedientiarius obfendo objectatio objrasco objrasco oblatro oblino obliurgatio obmurmuro ' +
  'obnoxiosus oboedientio obrepto obrepto obruza obscaene obscuratio obsequenter observo obsidialis obsolefacio ' +
  'obstetricium obstetricium obstipesco obstupefacio obtenebresco obticeo obtrunco obuncus obvius obvius occator ' +
  'occino occulco occumbo ocellus Ocelum octogenarius odio odoro odoro oecumenicus offendo offertio offigo offuco ' +
  'ohe oleiductus oleiductus olfactorius olivaceus Olympia olyra omnigenus omnivagus onustus operarius operosus ' +
  'operosus opilio opiparus oportunus oppidanus opportunitas oppugno opscaenus opsono opsono optatio optineo ' +
  'opulentus oratio orbiculatus orchestra ordiacius ordiacius ordinatralis organalis oricalcinus origa ornatus ' +
  'orsus orthopnoicus oscillatorius oscillatorius osseus ostendeo ostiarium ostrum ovarium Oxonia oxydo pabulo ' +
  'pabulo pacificator pactum paedico paenitudo paga paginula palaestra palimpsestus palimpsestus palliatus ' +
  'palmarium palpator paludosus pampino pancreas panicum panicum pannus pantopolium papissa papyrus paradoxum ' +
  'parametrum paratus parentheticus parentheticus paritarius parmatus paroecia parthenium particula partitio ' +
  'parvitas parvitas pascuus passum pastophorium pateo pathologicus patino patriciatus patro patro paucitas ' +
  'paullo paululatim pauperculus pauxillum pavimentatus peccabilis peccatrix peccatrix pectusculum pecuniarius ' +
  'pedeplanum pedicura pedissequus pejerosus pelex pelex pellico pelusia penetrabilis penitentiarius pensitatio ' +
  'penum pepsinum peracutus peracutus peramoenus peraro perblandus percelebro percomis percrepo percusio percusio ' +
  'perdignus perdiu perdomo peredo peremnium perexcelsus perfectissimus perflabilis perflabilis perfossor perfruo ' +
  'pergamenum perhibeo perhumanus perimbecillus periodicum periodicum peritia perlego perlonge permagnus permeo ' +
  'permitto permunio pernicitas pernicitas perobscurus perornatus perpauculus perpendo perpetuitas perpotatio ' +
  'perquiro perquiro perrumpo perscindo persecutor perseverus persona perspeculo perspicuus persuasibiliter ' +
  'persuasibiliter pertenuis pertexo pertito pertundo perurgueo perveno pervigilatio pervoluto pervoluto pessum ' +
  'petasio petitio petroleifus peucedanum phalera pharetraus pharetraus phiditium philomela phimus phoneticus ' +
  'photographicus Phrigia Phrygia phycis physice piaculum piaculum pictura pignero pila pilleolum pimpinella ' +
  'pinguesco pinnula pinnula piperatus piraticus piscina pisticus pisum pius placidus plagalis plagalis plane ' +
  'plantago plascisco plaudeo plebesco plenarie plerumque plerumque plico plostrum plumbo pluralitas plurumus ' +
  'pneumococcus podagrosus poenitudo poenitudo politicus pollicitatio pollulum polum polyphonia pomosus pomposus ' +
  'pomposus ponticulus pontus populabilis populeus porcellio porcus porricio portentificus portentificus ' +
  'portiuncula positio possideo posterioritas posthabeo posticus postpartor postscaenium postscaenium potenter ' +
  'potissume potulentum praealtus praecalidus praecelsus praecidentius praecidentius praeclarus praecono ' +
  'praecutio praedestinatio praedictus praedominium praefectura praefiguratio praefiguratio praefodio praegestio ' +
  'praehendo praejudicialis praelongus praematurus praemitto praemitto praemoveo praeniteo praeolio praepinguis ' +
  'praeproperus praeripio praes praescio praescio praeselectorius praesentio praesidentialis praesterno praesto ' +
  'praesultator praesuppositio praesuppositio praeterbito praeterlatus praetexta praetorqueo praevaleo praeverto ' +
  'prandeo pratus pratus prebeo predictus premotio presbyterissa pressus pridianus primigenius primigenius primo ' +
  'primulus principio priscus privilegiatus proba problematicum procacitas procacitas processus proclivis ' +
  'procrastinatio procuratio procursus prodigialus proditor proeliator proeliator profero profisceo profo ' +
  'profusus programmator prohibesseo projectio projectio proletariatus prolongo promereo promissus prompte ' +
  'promulgo pronuntiator propalam propalam propemodo propero propie propitiatorium proportionalis propter ' +
  'propulsatio propulsatio prorex prosa prosectum proseucha prospero prostitutio proteinum protestatio ' +
  'protestatio protraho prout provideo provoco proximus prunus psalterium psalterium pseudothyrum psychoanalysta ' +
  'psychopathologia psythia publicanus pudeo puera pugil pugil pugilus pugnus puleium pulmentarium pulsatilis ' +
  'pulvillus pumilio pumilio punio purgamentum puritanismus pusa pusillus puteo putrefacio pycta pycta pyrobolum ' +
  'pyrricius quadamtenus quadrantalis quadrifarius quadrilibris quadro quadrus quadrus quaesticulus qualibet ' +
  'qualubet quamquam quandocunque quantocius quantuvis quantuvis quartanus quasso quatio querella querulus quidni ' +
  'quindecimprimus quinquepertitus quinquepertitus quintarius quirito quod quom quoniam quor quotidie quotidie ' +
  'quotlibet quur racana radicatus radiographia radix ramosus rapacida rapacida raptim rarefactio rassista ' +
  'ratihabitio rationabiliter rationarium reageo reageo reatitudo recalcitro recedo receptrix reciperatio ' +
  'reciprocus recludo recompenso recompenso recordatio rectificatio recubitus recuro recussus redemptio redimo ' +
  'redimo redomitus redundantia refectorius refigo refocillatio refractio refrigesco refuto refuto regionalismus ' +
  'regressivus reicio rejicio relativitas relevium relido reliquator reliquator remano reminisco remollio ' +
  'remulcum renasco renovatio reo reo repatrio repercussus repeto repono reppertum reprimo reptilis repulsa ' +
  'repulsa requies resaluto resecro resido resinosus resonus respiratus respiratus responso resticula restitutor ' +
  'resumo retendo retina retracto retrorsum retrorsum retunsus revenio revereo revocabilis rheno rhythmus ' +
  'ridibundus ridibundus rigeo ringa risus rixo roboro rogatiuncula romphea rosacius rosacius rostrum rotundo ' +
  'rubeus rubrica rudimentum ruina rumpo rumpo rurigena russus rustum rutundus sabulum saccus sacratus sacristia ' +
  'sacristia saepe saevio sagitta sagus salebrosus salinum salpa saltatiuncula saltatiuncula salto salutator ' +
  'salveo Samaria samera sanctimonia sandalium sanguinulentus sanguinulentus sanus sapo saraballum sarcophagus ' +
  'Sardinia sario sartor satietas satrapa satrapa satyrus saxetum scabinus scaena scalpo scandalizo scapula ' +
  'scapula scato scelestus sceptuchus schoenus scida scintillo scirpia scissor scissor sclodia scopulosus ' +
  'scorteus Scotia scribo scriptura scrupeda scrupus scrupus scrutum scutarior scutulata secamentum seclusus ' +
  'sectilis seculariter secundo secundo secuutus seditio sedulus segnitia Seia selectio sellariolus sementivus ' +
  'sementivus semicinctium semiditonus semihomo seminator semiputatus semisomnus semiustus sempiternitas ' +
  'sempiternitas senariolus Senatusconsultum senesco sensibilitas sensum sentimentalis separatim sepio ' +
  'septemtrionarius septemtrionarius septicus septuagenarius sepultura sequestro serenus seriola sermocino ' +
  'sermocino serra sertus servio sescenaris sesquinonus sesquivicesimus seta sexagesimalis sexagesimalis ' +
  'sexquinterno sexus siccaneus sicilicus sidereus sigarum significanter significanter silentiose siligo ' +
  'silvestris similaginarius simintorium simplificatio simulatio sin sin singularitas sinisbrorsus sinuosus ' +
  'sipunculus sirpia sisto sittybus sittybus smyrna socagium sociennus socolateus sofista solator solempniter ' +
  'solifuga solifuga solitus sollertia soloecismus solutus sonipes sonus sopio sopio sorbitio sordidulus sortitus ' +
  'spaera spatha specialitas spectaclum specula specula spelaeologus spero spherula spiculo spintria spiritalitas ' +
  'spissesco spodium spodium spondulus sponso sporta spumo spurium squalus stabilis stabilis stamineus statarius ' +
  'stativa statulibertas stellatus stercoralis stereophonia sternuo sternuo stibadium stimulatio stipendiarius ' +
  'stirps stoliditas stragulum stratum stratum strepo striga stropha strumosus studiose stupefacio stuppeus ' +
  'stylus stylus suasoria suavitas subadroganter subarmalis subcavus subdifficilis subditus subditus subfodio ' +
  'subinanis subinvito subium subjugalium sublego sublimatio subllabo subllabo subministro submuto subnotatio ' +
  'subodiosus subpuratio subrepo subrubeo subrubeo subscribo subsicivus subsortio substitutus subsutus subtexo ' +
  'subturpiculus suburbanus suburbanus subvereo succedo succiduus succontumeliose succustos sudo suffarcino ' +
  'sufflatum sufflatum suffragator suffuro sugillatio suicidarius Sulpicia sultanus summergo summoneo summoneo ' +
  'summum super superappono supercilius superficietenus superimpendo superinvaleo supermitto supermitto superpono ' +
  'superstitiosus supervacuus supinus suppedito supplementum suppono suppono suppullulo supradico suptilis surgo ' +
  'Suria surreptum suscenseo susicivus suspiriosus suspiriosus sustollo Susum susurrus sycaminon syllogizo ' +
  'symphoniacus synchronizo syngrafa syngrafa syphilis Syria tabanus tabernaculum tabula taciturnus taenia ' +
  'taliter tamen tamen tantillus tapetarius tardus taurus techina tector tego tego telegraphia telephonum tellus ' +
  'temere temperantia templum temptatio tendo tendo tenementum tenisia tenuiculus tepeo terebinthus tergum ternus ' +
  'terreus terreus terriginus tertiana tesquum testamentarius testifico tetanus Teucria texo texo thalamus theca ' +
  'theologicus therma thesaurius Thracia Thraecia thunnus thymiamaterium tibicen tibicen timide tineo tintinno ' +
  'titillo togatarius tolerantia tomata tomata tonitrualis tonsilla tonus torcularius tornatura torpidus torsio ' +
  'torus torus totaliter trabalis tractatus trado tragicus traicio Trajectum trama trama transactio transdo ' +
  'transfodio transfundo transilio translatio transmeo transmoveo transmoveo transpadanus transporto transuo ' +
  'transversus trapetus tremendus trepidatio trepidatio triangulus tribulo tributim tricenarius triduum trifarie ' +
  'triglyphus trimestris trimestris trinitarius tripertito triremis tristimonia triticum triumphus trochus ' +
  'tropologice tropologice trulla tuba tuccetum tum tumor tunc turannis turannis turbineus turgor turmatim ' +
  'turpiter Tusculum tussicula tuus typographeum tyrannicus tyrannicus ubicumque ulcerosus uls ultramarinus ' +
  'umbilicus umbrella umidum umidum uncia unctio undevicesimanus unetvicesimus unguo unicornis unimanus ' +
  'universitarius universitarius unoculus urbicapus urgueo ursus usquam usualis ut ut ut ut ut ut ut utcunque ' +
  'utcunque utiliter utputa utrinque utut uxorculo vaccinus vacuitas vaenum vaenum vagus valeo vallaris vanidicus ' +
  'vapide vapulus varietas varietas vassallus vasus vattium vectura vegetus velificator vellea velut velut ' +
  'venatio vendito venenum Venetia venia ventilo venucula venustus verberabilis verberabilis veredictum vergo ' +
  'veritate verno verruca versificatio versutia versutia vertigo vesania vespera vestimentum veteratorie vetulus ' +
  'vexillium vibro vibro vicedominus vicinia victimo victuma viduo vigesco vigor vigor vilico villata villus ' +
  'vindemiator vinea vinulentus violenter vipereus vipereus virgetum virgo virido virtualiter viscatus visio ' +
  'vison vison vitabundus viticula vitisator vittatus vitupero vivisco vocatio volaemum volaemum volito voltus ' +
  'voluptarius vomer voraginosus voto vulgo vultus vultus Werumensium xiphias';

/** The 4077 words the lorem ipsum generator draws from. */
export const loremWordList: readonly string[] = Object.freeze(words.split(' '));
