// Magazine chapters 5-12: Menu words, the taverna phrase tables and the drinks.
// Each page holds the reviewed text and, where the review changed it, the
// source page as it stood before (transcriptions between slashes).
import type { ChapterPage } from './page.js';

export const table: ChapterPage[] = [
  {
    // 5
    title: 'Menukaart · Woorden op een Kretenzische kaart',
    body: `Veelvoorkomende woorden op een Kretenzische menukaart
Een Griekse kaart volgt bijna altijd dezelfde volgorde.
Wie de kopjes herkent, vindt snel zijn weg.
Ορεκτικά
voorgerechten en meze, meestal om te delen
Σαλάτες
salades, vaak groot genoeg voor twee
Πίτες
hartige pasteitjes en taarten
Μαγειρευτά
stoofgerechten van de dag, klaar in de pan
Ψητά
gegrild of gebraden vlees
Της ώρας
vers voor je bereid: het duurt iets langer
Θαλασσινά
zeevruchten
Ψάρια
vis, vaak per kilo geprijsd
Μεζέδες
kleine hapjes bij ouzo, wijn of raki
Τυριά
kazen, vaak gebakken of gegrild
Όσπρια
peulvruchten: bonen, linzen, kikkererwten
Γλυκά
nagerechten
Ποτά
dranken
Κρασιά
wijnen, soms met een aparte kaart
Op Kreta staan daarnaast vaak streekwoorden.
De gerechten zelf lees je in de hoofdstukken 1 tot 5.
Κρητικά πιάτα
Kretenzische specialiteiten
Ντάκος
gerstebeschuit met tomaat en verse kaas
Καλιτσούνια
kaaspasteitjes, gebakken of uit de oven
Χοχλιοί
slakken, vaak met rozemarijn in de pan
Απάκι
gerookt varkensvlees, in reepjes gebakken
Σταμναγκάθι
wilde stekelcichorei, als salade of gestoofd
Αντικριστό
lam aan spiesen rond een houtvuur
Γαμοπίλαφο
bruiloftsrijst, gekookt in vleesbouillon
Τσικουδιά
druivendistillaat, na het eten
Νηστίσιμα
gerechten zonder vlees, zuivel en ei, voor vastendagen
Op veel kaarten staat het Grieks links en het Engels rechts.
Prijzen gelden per portie; vis en soms vlees gaan per kilo.`,
  },
  {
    // 6
    title: 'In de taverna · Binnenkomen en bestellen',
    body: `Hoofdstuk 2 · In de taverna
Een taverna is geen restaurant met strakke regels.
Je zoekt zelf een tafel, of wacht tot iemand wenkt.
Met deze zinnen kom je binnen en bestel je.
Goedenavond
Καλησπέρα
ka-lie-SPE-ra
Hebt u een tafel voor twee?
Έχετε τραπέζι για δύο;
E-che-te tra-PE-zie ja DHIE-o?
Mogen we buiten zitten?
Μπορούμε να καθίσουμε έξω;
bo-ROE-me na ka-THIE-soe-me EK-so?
Liever binnen, graag.
Μέσα, παρακαλώ.
ME-sa, pa-ra-ka-LO
Mag ik de kaart zien?
Μπορώ να δω τον κατάλογο;
bo-RO na DHO ton ka-TA-lo-gho?
Hebt u een kaart in het Engels?
Έχετε κατάλογο στα αγγλικά;
E-che-te ka-TA-lo-gho sta ang-glie-KA?
Wat raadt u ons aan?
Τι μας προτείνετε;
tie mas pro-TIE-ne-te?
Wat is het gerecht van de dag?
Ποιο είναι το πιάτο της ημέρας;
pjo IE-ne to PJA-to ties ie-ME-ras?
Ik neem dit.
Θα πάρω αυτό.
tha PA-ro af-TO
Voor mij hetzelfde.
Το ίδιο για μένα.
to IE-dhjo ja ME-na
Wat is dit precies?
Τι είναι αυτό ακριβώς;
tie IE-ne af-TO a-krie-VOS?
Is het pittig?
Είναι καυτερό;
IE-ne kaf-te-RO?
Kan het ook als halve portie?
Γίνεται μισή μερίδα;
JIE-ne-te mie-SIE me-RIE-dha?
We zijn met z'n vieren.
Είμαστε τέσσερις.
IE-ma-ste TE-se-ries
Hebt u een rustiger tafel?
Έχετε ένα πιο ήσυχο τραπέζι;
E-che-te E-na pjo IE-sie-cho tra-PE-zie?
Dat is alles, dank u.
Αυτά, ευχαριστούμε.
af-TA, ef-cha-rie-STOE-me
Wijs gerust naar de vitrine of naar een bord aan de buurtafel:
dat is heel gewoon.
In toeristische plaatsen staat soms iemand bij de deur om je binnen te praten.
In het dorp is dat zelden nodig:
de beste tafel vind je vaak waar de Grieken zelf zitten.`,
  },
  {
    // 7
    title: 'In de taverna · Delen en diëten',
    body: `Aan een Griekse tafel deel je bijna alles.
De schalen komen midden op tafel en iedereen schept op.
Bestel dus liever een paar kleine gerechten dan één bord per persoon.
Wie geen vlees eet, vindt vaak meer dan genoeg:
groenten, peulvruchten, hartige taarten en kaas.
We delen alles.
Θα τα μοιραστούμε.
tha ta mie-ra-STOE-me
Mogen we nog een bord?
Μπορούμε να έχουμε ένα πιάτο ακόμα;
bo-ROE-me na E-choe-me E-na PJA-to a-KO-ma?
Breng alles tegelijk, graag.
Φέρτε τα όλα μαζί, παρακαλώ.
FER-te ta O-la ma-ZIE, pa-ra-ka-LO
Eerst de voorgerechten.
Πρώτα τα ορεκτικά.
PRO-ta ta o-rek-tie-KA
Ik ben vegetariër.
Είμαι χορτοφάγος.
IE-me chor-to-FA-ghos
Ik eet geen vlees.
Δεν τρώω κρέας.
dhen TRO-o KRE-as
Zit er vlees in?
Έχει κρέας μέσα;
E-chie KRE-as ME-sa?
Is het zonder vlees, zuivel en ei?
Είναι νηστίσιμο;
IE-ne nie-STIE-sie-mo?
Zonder kaas, graag.
Χωρίς τυρί, παρακαλώ.
cho-RIES tie-RIE, pa-ra-ka-LO
Ik ben allergisch voor noten.
Έχω αλλεργία στους ξηρούς καρπούς.
E-cho a-ler-JIE-a stoes ksie-ROES kar-POES
Een kleine portie voor het kind.
Μια μικρή μερίδα για το παιδί.
mja mie-KRIE me-RIE-dha ja to pe-DHIE
Wat kunnen we het best delen?
Τι να μοιραστούμε;
tie na mie-ra-STOE-me?
Zet het maar in het midden.
Βάλτε το στη μέση.
VAL-te to stie ME-sie
Hebt u een kinderstoel?
Έχετε παιδική καρέκλα;
E-che-te pe-dhie-KIE ka-RE-kla?
Vastenvoedsel heet in het Grieks nistisimo.
Voor Pasen en op vastendagen staat het apart op de kaart:
zonder vlees, zuivel en ei.
Vis met graat laat men dan staan,
maar inktvis, octopus en garnalen mogen wel.
Twijfel je over de grootte, vraag dan: «Είναι μεγάλη η μερίδα;»`,
  },
  {
    // 8
    title: 'In de taverna · Tijdens de maaltijd',
    body: `In een taverna komt de ober niet uit zichzelf terug.
Kijk hem aan, steek je hand op en zeg pardon:
zo doet iedereen het, en niemand vindt dat onbeleefd.
Pardon!
Συγγνώμη!
sie-GHNO-mie!
Nog wat brood, graag.
Λίγο ψωμί ακόμα, παρακαλώ.
LIE-gho pso-MIE a-KO-ma, pa-ra-ka-LO
Nog een karafje wijn.
Άλλο ένα καραφάκι κρασί.
A-lo E-na ka-ra-FA-kie kra-SIE
Een kan water, graag.
Μια κανάτα νερό, παρακαλώ.
mja ka-NA-ta ne-RO, pa-ra-ka-LO
Mag ik een servet?
Μπορώ να έχω μια χαρτοπετσέτα;
bo-RO na E-cho mja char-to-pe-TSE-ta?
Nog een vork, graag.
Ένα πιρούνι ακόμα, παρακαλώ.
E-na pie-ROE-nie a-KO-ma, pa-ra-ka-LO
Het is heerlijk!
Είναι πεντανόστιμο!
IE-ne pen-da-NO-stie-mo!
Dit hebben we niet besteld.
Αυτό δεν το παραγγείλαμε.
af-TO dhen to pa-ra-GIE-la-me
Het is koud geworden.
Κρύωσε.
KRIE-o-se
Kunt u het even opwarmen?
Μπορείτε να το ζεστάνετε λίγο;
bo-RIE-te na to ze-STA-ne-te LIE-gho?
Het is te zout.
Είναι πολύ αλμυρό.
IE-ne po-LIE al-mie-RO
Mogen we olie en azijn?
Μπορούμε να έχουμε λάδι και ξίδι;
bo-ROE-me na E-choe-me LA-dhie ke KSIE-dhie?
Waar is het toilet?
Πού είναι η τουαλέτα;
POE IE-ne ie toe-a-LE-ta?
Mag ik de rest meenemen?
Μπορώ να πάρω τα υπόλοιπα μαζί μου;
bo-RO na PA-ro ta ie-PO-lie-pa ma-ZIE moe?
We zijn klaar, dank u.
Τελειώσαμε, ευχαριστούμε.
te-lie-O-sa-me, ef-cha-rie-STOE-me
Blijft er veel over,
vraag dan om een bakje om mee te nemen:
bij de grote porties van een taverna is dat heel gewoon.`,
  },
  {
    // 9
    title: 'In de taverna · Afrekenen en een voorbeeldgesprek',
    body: `Om de rekening vraag je zelf:
ongevraagd brengt niemand die, hoe lang je ook blijft zitten.
De bediening zit in de prijs.
Een fooi van vijf tot tien procent is gebruikelijk, niet verplicht.
De rekening, graag.
Τον λογαριασμό, παρακαλώ.
ton lo-gha-rjaz-MO, pa-ra-ka-LO
Kan ik met de kaart betalen?
Μπορώ να πληρώσω με κάρτα;
bo-RO na plie-RO-so me KAR-ta?
Contant.
Μετρητά.
me-trie-TA
Kunnen we apart betalen?
Γίνεται να πληρώσουμε χωριστά;
JIE-ne-te na plie-RO-soe-me cho-rie-STA?
Houd het wisselgeld maar.
Κρατήστε τα ρέστα.
kra-TIE-ste ta RE-sta
Er klopt iets niet.
Κάτι δεν είναι σωστό.
KA-tie dhen IE-ne so-STO
Het bonnetje, graag.
Την απόδειξη, παρακαλώ.
tien a-PO-dhie-ksie, pa-ra-ka-LO
Een voorbeeldgesprek bij aankomst en vertrek:
Ober
Καλησπέρα σας! Πόσα άτομα είστε;
Goedenavond! Met hoeveel personen bent u?
Gast
Δύο. Έχετε τραπέζι έξω;
Twee. Hebt u een tafel buiten?
Ober
Βεβαίως, ελάτε από εδώ.
Zeker, komt u maar mee.
Gast
Τι μας προτείνετε σήμερα;
Wat raadt u ons vandaag aan?
Ober
Το κουνέλι είναι πολύ καλό.
Het konijn is heel goed.
Gast
Ωραία. Ένα κουνέλι και μια χωριάτικη.
Mooi. Eén konijn en een boerensalade.
Gast, later
Τον λογαριασμό, παρακαλώ.
De rekening, graag.
Ober
Ορίστε. Καλή σας νύχτα!
Alstublieft. Nog een fijne avond!
In een groep legt men meestal samen; de rekening splitsen gebeurt zelden.`,
  },
  {
    // 10
    title: 'Dranken · Koffie, thee en iets fris',
    body: `Op een Grieks terras bestel je koffie precies zoals je hem wilt:
sterk, zoet of ijskoud.
Griekse koffie wordt gezet in een koperen steelpannetje
en komt met het drab op de bodem.
Laat het kopje even rusten en drink het niet leeg.
Griekse koffie
Ελληνικός καφές
e-lie-nie-KOS ka-FES
[eliniˈkos kaˈfes]
Zonder suiker
Σκέτος
SKE-tos
[ˈsketos]
Half zoet
Μέτριος
ME-trie-os
[ˈmetrios]
Zoet
Γλυκός
ghlie-KOS
[ɣliˈkos]
Een dubbele
Διπλός
dhie-PLOS
[ðiˈplos]
Frappé met melk
Φραπέ με γάλα
fra-PE me GHA-la
[fraˈpe me ˈɣala]
Freddo espresso
Φρέντο εσπρέσο
FREN-do es-PRE-so
[ˈfredo esˈpreso]
Freddo cappuccino
Φρέντο καπουτσίνο
FREN-do ka-poe-TSIE-no
[ˈfredo kapuˈtsino]
Thee
Τσάι
TSA-ie
[ˈtsai]
Bergthee van Kreta
Τσάι του βουνού
TSA-ie toe voe-NOE
[ˈtsai tu vuˈnu]
Kamillethee
Χαμομήλι
cha-mo-MIE-lie
[xamoˈmili]
Vers geperst sinaasappelsap
Φυσικός χυμός πορτοκάλι
fie-sie-KOS chie-MOS por-to-KA-lie
[fisiˈkos çiˈmos portoˈkali]
Limonade
Λεμονάδα
le-mo-NA-dha
[lemoˈnaða]
Sinaasappelfrisdrank
Πορτοκαλάδα
por-to-ka-LA-dha
[portokaˈlaða]
Frisdrank
Αναψυκτικό
a-nap-siek-tie-KO
[anapsiktiˈko]
Met ijs
Με πάγο
me PA-gho
[me ˈpaɣo]
Zonder ijs
Χωρίς πάγο
cho-RIES PA-gho
[xoˈris ˈpaɣo]
Bij Griekse koffie hoort altijd een glas koud water, en dat is gratis.
Een frappé bestel je ook sketos, metrios of glykos,
net als de warme koffie.
Op Kreta bestel je in een kafeneio ook vaak een bergthee:
malotira, gedroogd gliedkruid van de bergen,
met een lepel honing erbij.
Griekse koffie drink je met kleine slokjes en nooit met melk.`,
    source: `Op een Grieks terras bestel je koffie precies zoals je hem wilt:
sterk, zoet of ijskoud.
Griekse koffie wordt gezet in een koperen steelpannetje
en komt met het drab op de bodem.
Laat het kopje even rusten en drink het niet leeg.
Griekse koffie
Ελληνικός καφές
e-lie-nie-KOS ka-FES
/eliniˈkos kaˈfes/
Zonder suiker
Σκέτος
SKE-tos
/ˈsketos/
Half zoet
Μέτριος
ME-trie-os
/ˈmetrios/
Zoet
Γλυκός
ghlie-KOS
/ɣliˈkos/
Een dubbele
Διπλός
dhie-PLOS
/ðiˈplos/
Frappé met melk
Φραπέ με γάλα
fra-PE me GHA-la
/fraˈpe me ˈɣala/
Freddo espresso
Φρέντο εσπρέσο
FREN-do es-PRE-so
/ˈfrendo esˈpreso/
Freddo cappuccino
Φρέντο καπουτσίνο
FREN-do ka-poe-TSIE-no
/ˈfrendo kapuˈtsino/
Thee
Τσάι
TSA-ie
/ˈtsai/
Bergthee van Kreta
Τσάι του βουνού
TSA-ie toe voe-NOE
/ˈtsai tu vuˈnu/
Kamillethee
Χαμομήλι
cha-mo-MIE-lie
/xamoˈmili/
Vers geperst sinaasappelsap
Φυσικός χυμός πορτοκάλι
fie-sie-KOS chie-MOS por-to-KA-lie
/fisiˈkos xiˈmos
portoˈkali/
Limonade
Λεμονάδα
le-mo-NA-dha
/lemoˈnaða/
Sinaasappelfrisdrank
Πορτοκαλάδα
por-to-ka-LA-dha
/portoˈkalaða/
Frisdrank
Αναψυκτικό
a-nap-siek-tie-KO
/anapsiktiˈko/
Met ijs
Με πάγο
me PA-gho
/me ˈpaɣo/
Zonder ijs
Χωρίς πάγο
cho-RIES PA-gho
/xoˈris ˈpaɣo/
Bij Griekse koffie hoort altijd een glas koud water, en dat is gratis.
Een frappé bestel je ook sketos, metrios of glykos,
net als de warme koffie.
Op Kreta bestel je in een kafeneio ook vaak een bergthee:
malotira, gedroogd gliedkruid van de bergen,
met een lepel honing erbij.
Griekse koffie drink je met kleine slokjes en nooit met melk.`,
  },
  {
    // 11
    title: 'Dranken · Wijn, bier en water',
    body: `Veel tavernes op Kreta schenken huiswijn uit het vat, per karaf en vaak per kilo in plaats van per liter.
Een kilo is gewoon een liter.
Een halve kilo is genoeg voor twee personen bij het eten.
Huiswijn van het vat
Χύμα κρασί
CHIE-ma kra-SIE
[ˈçima kraˈsi]
Rode wijn
Κόκκινο κρασί
KO-kie-no kra-SIE
[ˈkocino kraˈsi]
Witte wijn
Λευκό κρασί
lef-KO kra-SIE
[lefˈko kraˈsi]
Rosé
Ροζέ
ro-ZE
[roˈze]
Een karaf van een halve liter
Μισόκιλο
mie-SO-kie-lo
[miˈsocilo]
Een liter wijn
Ένα κιλό κρασί
E-na kie-LO kra-SIE
[ˈena ciˈlo kraˈsi]
Een glas
Ένα ποτήρι
E-na po-TIE-rie
[ˈena poˈtiri]
Droog
Ξηρό
ksie-RO
[ksiˈro]
Zoet
Γλυκό
ghlie-KO
[ɣliˈko]
Een groot bier
Μια μεγάλη μπύρα
mja me-GHA-lie BIE-ra
[mɲa meˈɣali ˈbira]
Water
Νερό
ne-RO
[neˈro]
Een fles water
Ένα μπουκάλι νερό
E-na boe-KA-lie ne-RO
[ˈena buˈkali neˈro]
Kraanwater
Νερό της βρύσης
ne-RO ties VRIE-sies
[neˈro tis ˈvrisis]
Bruisend water
Ανθρακούχο νερό
an-thra-KOE-cho ne-RO
[anθraˈkuxo neˈro]
Kreta heeft eigen druivenrassen.
Twee namen die je op de wijnkaart tegenkomt:
Λιάτικο
LJA-tie-ko
[ˈʎatiko]
rode druif, licht en kruidig, al eeuwen op het eiland
Βιδιανό
vie-dhja-NO
[viðʝaˈno]
witte druif met een geur van perzik en kruiden
Flessenwater wordt per fles afgerekend.
Kraanwater is op Kreta meestal veilig,
maar smaakt niet overal even fris.
Wijn bestel je samen, niet per glas:
de karaf komt midden op tafel en iedereen schenkt elkaar bij.
Schenk je eigen glas niet als eerste vol.
Huiswijn is meestal jong en eenvoudig; voor een fles vraag je naar de wijnkaart.`,
    source: `Veel tavernes op Kreta schenken huiswijn uit het vat, per karaf en vaak per kilo in plaats van per liter.
Een kilo is gewoon een liter.
Een halve kilo is genoeg voor twee personen bij het eten.
Huiswijn van het vat
Χύμα κρασί
CHIE-ma kra-SIE
/ˈçima kraˈsi/
Rode wijn
Κόκκινο κρασί
KO-kie-no kra-SIE
/ˈkocino kraˈsi/
Witte wijn
Λευκό κρασί
lef-KO kra-SIE
/lefˈko kraˈsi/
Rosé
Ροζέ
ro-ZE
/roˈze/
Een karaf van een halve liter
Μισόκιλο
mie-SO-kie-lo
/miˈsokilo/
Een liter wijn
Ένα κιλό κρασί
E-na kie-LO kra-SIE
/ˈena ciˈlo kraˈsi/
Een glas
Ένα ποτήρι
E-na po-TIE-rie
/ˈena poˈtiri/
Droog
Ξηρό
ksie-RO
/ksiˈro/
Zoet
Γλυκό
ghlie-KO
/ɣliˈko/
Een groot bier
Μια μεγάλη μπύρα
mja me-GHA-lie BIE-ra
/mja meˈɣali ˈbira/
Water
Νερό
ne-RO
/neˈro/
Een fles water
Ένα μπουκάλι νερό
E-na boe-KA-lie ne-RO
/ˈena buˈkali neˈro/
Kraanwater
Νερό της βρύσης
ne-RO ties VRIE-sies
/neˈro tis ˈvrisis/
Bruisend water
Ανθρακούχο νερό
an-thra-KOE-cho ne-RO
/anθraˈkuxo neˈro/
Kreta heeft eigen druivenrassen.
Twee namen die je op de wijnkaart tegenkomt:
Λιάτικο
LJA-tie-ko
/liˈatiko/
rode druif, licht en kruidig, al eeuwen op het eiland
Βιδιανό
vie-dhja-NO
/viðiaˈno/
witte druif met een geur van perzik en kruiden
Flessenwater wordt per fles afgerekend.
Kraanwater is op Kreta meestal veilig,
maar smaakt niet overal even fris.
Wijn bestel je samen, niet per glas:
de karaf komt midden op tafel en iedereen schenkt elkaar bij.
Schenk je eigen glas niet als eerste vol.
Huiswijn is meestal jong en eenvoudig; voor een fles vraag je naar de wijnkaart.`,
  },
  {
    // 12
    title: 'Dranken · Raki, tsikoudia en proosten',
    body: `Na de maaltijd komt er vaak ongevraagd een karafje tsikoudia op tafel,
met fruit of een stukje zoet.
Dat is een gebaar van de zaak.
Op Kreta heet de drank ook raki, maar het is geen anijsdrank:
het is gedistilleerd uit druivendraf.
Tsikoudia
Τσικουδιά
tsie-koe-DHJA
[tsikuˈðʝa]
Raki
Ρακί
ra-KIE
[raˈci]
Raki met honing, warm
Ρακόμελο
ra-KO-me-lo
[raˈkomelo]
Ouzo
Ούζο
OE-zo
[ˈuzo]
Een karafje raki
Ένα καραφάκι ρακί
E-na ka-ra-FA-kie ra-KIE
[ˈena karaˈfaci raˈci]
Een ouzo met ijs
Ένα ούζο με πάγο
E-na OE-zo me PA-gho
[ˈena ˈuzo me ˈpaɣo]
Proost!
Γεια μας!
ja mas!
[ʝa mas]
Op uw gezondheid
Στην υγειά σας
stien ie-JA sas
[stin iˈʝa sas]
Op jouw gezondheid
Στην υγειά σου
stien ie-JA soe
[stin iˈʝa su]
Van het huis
Κέρασμα
KE-raz-ma
[ˈcerazma]
De zaak trakteert
Κερνάει το μαγαζί
ker-NA-ie to ma-gha-ZIE
[cerˈnai to maɣaˈzi]
Nog eentje!
Άλλο ένα!
A-lo E-na!
[ˈalo ˈena]
Ik drink geen alcohol
Δεν πίνω αλκοόλ
dhen PIE-no al-ko-OL
[ðen ˈpino alkoˈol]
Genoeg, dank u
Φτάνει, ευχαριστώ
FTA-nie, ef-cha-rie-STO
[ˈftani efxariˈsto]
Mastiekslikeur
Μαστίχα
ma-STIE-cha
[maˈstixa]
Wie proost, kijkt de ander aan en tikt de glazen.
Wil je niets meer, laat dan een bodempje staan:
een leeg glas wordt meteen bijgeschonken.
Tsikoudia wordt gestookt in het najaar, als de druiven geperst zijn.
In veel dorpen is het stoken een feest:
wie langs de ketel loopt, krijgt een glas en een aardappel uit de as.
Tsikoudia drink je in kleine slokjes, niet in één teug.`,
    source: `Na de maaltijd komt er vaak ongevraagd een karafje tsikoudia op tafel,
met fruit of een stukje zoet.
Dat is een gebaar van de zaak.
Op Kreta heet de drank ook raki, maar het is geen anijsdrank:
het is gedistilleerd uit druivendraf.
Tsikoudia
Τσικουδιά
tsie-koe-DHJA
/tsikuˈðja/
Raki
Ρακί
ra-KIE
/raˈki/
Raki met honing, warm
Ρακόμελο
ra-KO-me-lo
/raˈkomelo/
Ouzo
Ούζο
OE-zo
/ˈuzo/
Een karafje raki
Ένα καραφάκι ρακί
E-na ka-ra-FA-kie ra-KIE
/ˈena karaˈfaci raˈci/
Een ouzo met ijs
Ένα ούζο με πάγο
E-na OE-zo me PA-gho
/ˈena ˈuzo me ˈpaɣo/
Proost!
Γεια μας!
ja mas!
/ʝa mas/
Op uw gezondheid
Στην υγειά σας
stien ie-JA sas
/stin iˈʝa sas/
Op jouw gezondheid
Στην υγειά σου
stien ie-JA soe
/stin iˈʝa su/
Van het huis
Κέρασμα
KE-raz-ma
/ˈkerazma/
De zaak trakteert
Κερνάει το μαγαζί
ker-NA-ie to ma-gha-ZIE
/kerˈnai to maɣaˈzi/
Nog eentje!
Άλλο ένα!
A-lo E-na!
/ˈalo ˈena/
Ik drink geen alcohol
Δεν πίνω αλκοόλ
dhen PIE-no al-ko-OL
/ðen ˈpino alkoˈol/
Genoeg, dank u
Φτάνει, ευχαριστώ
FTA-nie, ef-cha-rie-STO
/ˈftani efxariˈsto/
Mastiekslikeur
Μαστίχα
ma-STIE-cha
/maˈstixa/
Wie proost, kijkt de ander aan en tikt de glazen.
Wil je niets meer, laat dan een bodempje staan:
een leeg glas wordt meteen bijgeschonken.
Tsikoudia wordt gestookt in het najaar, als de druiven geperst zijn.
In veel dorpen is het stoken een feest:
wie langs de ketel loopt, krijgt een glas en een aardappel uit de as.
Tsikoudia drink je in kleine slokjes, niet in één teug.`,
  },
];
